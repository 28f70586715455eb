/*
 * Defines the user agreement screen's one action, which carries the web view's controller from the
 * view to the effect.
 */
import { createAction, type Action } from '../../../framework/action';
import type { WebViewController } from '../html_web_view';

export enum TermsUseAction {
  onWebCreated = 'TermsUseAction.onWebCreated',
}

export const TermsUseActionCreator = {
  onWebCreated: (controller: WebViewController): Action<WebViewController> =>
    createAction(TermsUseAction.onWebCreated, controller),
};
