/*
 * Defines a single action without payload, which the reducer answers with a cloned state.
 */
import { createAction, type Action } from '../../../../framework/action';

export enum PlanSugarOptionsAction {
  action = 'PlanSugarOptionsAction.action',
}

export const PlanSugarOptionsActionCreator = {
  onAction: (): Action => createAction(PlanSugarOptionsAction.action),
};
