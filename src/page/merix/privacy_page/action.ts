/*
 * Defines the privacy screen's one action, which carries the web view's controller from the view
 * to the effect.
 */
import { createAction, type Action } from '../../../framework/action';
import type { WebViewController } from '../html_web_view';

export enum PrivacyAction {
  onWebCreated = 'PrivacyAction.onWebCreated',
}

export const PrivacyActionCreator = {
  onWebCreated: (controller: WebViewController): Action<WebViewController> =>
    createAction(PrivacyAction.onWebCreated, controller),
};
