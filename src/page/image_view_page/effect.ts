/*
 * Registers a handler that does nothing for the page's one action.
 */
import { buildEffect } from '../../framework/effect';
import { ImageViewAction } from './action';
import type { ImageViewState } from './state';

function _onAction(): void {}

export const effect = buildEffect<ImageViewState>({ [ImageViewAction.action]: _onAction });
