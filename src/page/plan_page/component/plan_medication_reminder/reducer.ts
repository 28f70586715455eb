/*
 * Keeps the selection apart from the plan until it is confirmed. Selecting an option or a period
 * builds a new state around the same plan, and only the confirmation writes into the plan.
 */
import type { Action } from '../../../../framework/action';
import { buildReducer } from '../../../../framework/reducer';
import { MIN_PERIOD, ReminderOption, storedReminderOf } from '../../reminder_coding';
import { PlanMedicationReminderAction } from './action';
import { PlanMedicationReminderState } from './state';

/** Any option but every N days puts N back to its least. */
function _onReminderSelect(
  state: PlanMedicationReminderState,
  action: Action<number>,
): PlanMedicationReminderState {
  // With a period of 5, choosing weekly sets MIN_PERIOD, and going back to every N days then
  // starts from there, not from 5.
  const period = action.payload === ReminderOption.everyNDays ? state.reminderMedicationPeriod : MIN_PERIOD;
  return new PlanMedicationReminderState(state.reminderMedication, action.payload, period);
}

function _onPeriodSelect(
  state: PlanMedicationReminderState,
  action: Action<number>,
): PlanMedicationReminderState {
  return new PlanMedicationReminderState(
    state.reminderMedication,
    state.reminderMedicationSelectedIndex,
    action.payload,
  );
}

function _reminderConfirm(state: PlanMedicationReminderState): PlanMedicationReminderState {
  const stored = storedReminderOf(state.reminderMedicationSelectedIndex, state.reminderMedicationPeriod);
  // Writes into the existing plan object, so every holder of it sees the new reminder. Without a
  // stored form the plan stays as it was.
  if (stored) Object.assign(state.reminderMedication, stored);
  return state.clone();
}

export const reducer = buildReducer<PlanMedicationReminderState>({
  [PlanMedicationReminderAction.action]: (state) => state.clone(),
  [PlanMedicationReminderAction.reminderSelect]: _onReminderSelect,
  [PlanMedicationReminderAction.periodSelect]: _onPeriodSelect,
  [PlanMedicationReminderAction.reminderConfirm]: _reminderConfirm,
});
