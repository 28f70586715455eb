/*
 * Answers one action with a copy of the state that holds the same picture and caption.
 */
import { buildReducer } from '../../framework/reducer';
import { ImageViewAction } from './action';
import type { ImageViewState } from './state';

function _onAction(state: ImageViewState): ImageViewState {
  return state.clone();
}

export const reducer = buildReducer<ImageViewState>({ [ImageViewAction.action]: _onAction });
