import { buildEffect } from '../../framework/effect';
import type { WebViewState } from './state';

/** The web view handles its pages itself. */
export const effect = buildEffect<WebViewState>({});
