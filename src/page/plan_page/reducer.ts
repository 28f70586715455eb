/*
 * Turns the plan tab's actions into new states: a handler returns a clone, so the state object
 * changes identity with each handled action. The clone is shallow, so nested objects stay shared
 * between the old state and the new one.
 */
import type { Action } from '../../framework/action';
import { buildReducer } from '../../framework/reducer';
import type { PlanConfigModel } from '../../models/plan_config_model';
import type { PlanSugarQuestionsModel } from '../../models/plan_sugar_questions_model';
import { PlanAction } from './action';
import type { PlanState } from './state';

function _onLoading(state: PlanState, action: Action<boolean | null>): PlanState {
  return Object.assign(state.clone(), { loading: action.payload ?? false });
}

function _onRefreshPlanConfig(state: PlanState, action: Action<PlanConfigModel>): PlanState {
  return Object.assign(state.clone(), { planConfig: action.payload });
}

function _onInitSugarQuestions(state: PlanState, action: Action<PlanSugarQuestionsModel[]>): PlanState {
  return Object.assign(state.clone(), { questions: action.payload });
}

/** The start date goes into the plan being edited, one of the working plans. */
function _onSetStartDateTime(state: PlanState, action: Action<string>): PlanState {
  // Written in place on purpose of sharing: `reminderMedication` is the same object as its entry
  // in `medicationDraft`, and a replaced object would leave that entry with the old date.
  state.reminderMedication.startDateTime = action.payload;
  return state.clone();
}

export const reducer = buildReducer<PlanState>({
  [PlanAction.loading]: _onLoading,
  [PlanAction.refreshPlanConfig]: _onRefreshPlanConfig,
  [PlanAction.initSugarQuestions]: _onInitSugarQuestions,
  [PlanAction.setStartDateTime]: _onSetStartDateTime,
});
