/*
 * Applies loading changes to the web view state, carrying the address and title over unchanged.
 */
import type { Action } from '../../framework/action';
import { buildReducer } from '../../framework/reducer';
import { WebViewAction } from './action';
import { WebViewState } from './state';

/**
 * Builds a new state instead of changing the old one; a null payload counts as false.
 */
function _onIsLoading(state: WebViewState, action: Action<boolean | null>): WebViewState {
  return new WebViewState(state.webUrl, state.title, action.payload ?? false);
}

export const reducer = buildReducer<WebViewState>({ [WebViewAction.isLoading]: _onIsLoading });
