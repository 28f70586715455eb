/*
 * Names the reminder sheet's actions and builds them. The two select actions carry one number each
 * and change only the sheet's selection.
 */
import { createAction, type Action } from '../../../../framework/action';

export enum PlanMedicationReminderAction {
  action = 'PlanMedicationReminderAction.action',
  reminderSelect = 'PlanMedicationReminderAction.reminderSelect',
  periodSelect = 'PlanMedicationReminderAction.periodSelect',
  /**
   * Carries no payload: the reducer takes the option and period from the state, so both must be
   * selected before.
   */
  reminderConfirm = 'PlanMedicationReminderAction.reminderConfirm',
}

export const PlanMedicationReminderActionCreator = {
  onReminderSelect: (option: number): Action<number> =>
    createAction(PlanMedicationReminderAction.reminderSelect, option),
  onPeriodSelect: (period: number): Action<number> =>
    createAction(PlanMedicationReminderAction.periodSelect, period),
  reminderConfirm: (): Action => createAction(PlanMedicationReminderAction.reminderConfirm),
};
