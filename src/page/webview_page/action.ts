/*
 * Defines the web view page's one action, whose payload is the new loading flag.
 */
import { createAction, type Action } from '../../framework/action';

export enum WebViewAction {
  isLoading = 'WebViewAction.isLoading',
}

export const WebViewActionCreator = {
  onIsLoading: (loading: boolean): Action<boolean> => createAction(WebViewAction.isLoading, loading),
};
