import { buildEffect } from '../../framework/effect';
import type { PlaceholderState } from './state';

/** A stand-in screen does nothing. */
export const effect = buildEffect<PlaceholderState>({});
