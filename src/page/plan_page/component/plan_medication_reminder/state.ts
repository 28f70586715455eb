/*
 * Holds what the reminder sheet shows in read-only fields; clone wraps the same three values in a
 * new object, so original and copy share one working plan.
 */
import type { MedicationUsePlans } from '../../../../models/plan_config_model';

export class PlanMedicationReminderState {
  constructor(
    /** The working plan itself: confirming writes into it. */
    readonly reminderMedication: MedicationUsePlans,
    readonly reminderMedicationSelectedIndex: number | null,
    readonly reminderMedicationPeriod: number | null,
  ) {}

  clone(): PlanMedicationReminderState {
    return new PlanMedicationReminderState(
      this.reminderMedication,
      this.reminderMedicationSelectedIndex,
      this.reminderMedicationPeriod,
    );
  }
}
