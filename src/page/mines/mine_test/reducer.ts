import { buildReducer } from '../../../framework/reducer';
import type { MyTestState } from './state';

/** Only the global mirror changes the state. */
export const reducer = buildReducer<MyTestState>({});
