/*
 * Defines the overview's single action, which carries no payload and asks for a redraw.
 */
import { createAction, type Action } from '../../../../framework/action';

export enum PlanMedicationOverviewAction {
  action = 'PlanMedicationOverviewAction.action',
}

export const PlanMedicationOverviewActionCreator = {
  onAction: (): Action => createAction(PlanMedicationOverviewAction.action),
};
