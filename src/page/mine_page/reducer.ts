import { buildReducer } from '../../framework/reducer';
import type { MineState } from './state';

/** Both actions end in the effect; only the global mirror changes the state. */
export const reducer = buildReducer<MineState>({});
