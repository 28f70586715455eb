/*
 * Holds the chosen drug lines for the sheet; a clone shares the same array.
 */
import type { MedicationRecords } from '../../../../../models/record_detail_model';

export class MedicationSelectedState {
  constructor(public selMedications: MedicationRecords[]) {}

  clone(): MedicationSelectedState {
    return new MedicationSelectedState(this.selMedications);
  }
}
