/*
 * Defines a single action without payload, which the reducer answers with a cloned state.
 */
import { createAction, type Action } from '../../../../framework/action';

export enum PlanSugarOverviewAction {
  action = 'PlanSugarOverviewAction.action',
}

export const PlanSugarOverviewActionCreator = {
  onAction: (): Action => createAction(PlanSugarOverviewAction.action),
};
