/*
 * Answers the chooser's own action with a copy holding the same role list.
 */
import { buildReducer } from '../../../../framework/reducer';
import { JobSelectAction } from './action';
import type { JobSelectState } from './state';

export const reducer = buildReducer<JobSelectState>({
  [JobSelectAction.action]: (state) => state.clone(),
});
