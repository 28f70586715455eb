/*
 * Passes the plan being edited, the selected option and the period between the page and the
 * reminder sheet.
 */
import type { Connector } from '../../../../framework/component';
import type { PlanState } from '../../state';
import { PlanMedicationReminderState } from './state';

export class PlanMedicationReminderConnector implements Connector<PlanState, PlanMedicationReminderState> {
  get(pageState: PlanState): PlanMedicationReminderState {
    return new PlanMedicationReminderState(
      pageState.reminderMedication,
      pageState.reminderMedicationSelectedIndex,
      pageState.reminderMedicationPeriod,
    );
  }

  /**
   * All three fields go back, so a selection not yet confirmed is also kept on the page.
   */
  set(pageStateCopy: PlanState, state: PlanMedicationReminderState): void {
    pageStateCopy.reminderMedication = state.reminderMedication;
    pageStateCopy.reminderMedicationSelectedIndex = state.reminderMedicationSelectedIndex;
    pageStateCopy.reminderMedicationPeriod = state.reminderMedicationPeriod;
  }
}
