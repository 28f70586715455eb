import { buildReducer } from '../../framework/reducer';
import type { PlaceholderState } from './state';

/** Nothing changes a stand-in screen but the global mirror. */
export const reducer = buildReducer<PlaceholderState>({});
