/*
 * Records the tapped answer by building a new state, since the fields are read-only; question and
 * loading flag carry over and no check is made on the index.
 */
import type { Action } from '../../../../framework/action';
import { buildReducer } from '../../../../framework/reducer';
import { PlanSugarAutoAction } from './action';
import { PlanSugarAutoState } from './state';

function _onAnswerClick(state: PlanSugarAutoState, action: Action<number>): PlanSugarAutoState {
  return new PlanSugarAutoState(state.questionModel, action.payload, state.loading);
}

export const reducer = buildReducer<PlanSugarAutoState>({
  [PlanSugarAutoAction.action]: (state) => state.clone(),
  [PlanSugarAutoAction.answerClick]: _onAnswerClick,
});
