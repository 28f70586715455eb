/*
 * Holds the drug search's list, paging numbers and chosen drugs.
 */
import type { MedicationModel } from '../../../../../models/medication_model';
import type { MedicationRecords } from '../../../../../models/record_detail_model';

export class MedicationSearchState {
  constructor(
    public pageIndex: number,
    public medicationTotalCount: number,
    public medicationList: MedicationModel[] | null,
    public selMedications: MedicationRecords[],
  ) {}

  /**
   * Copies the fields only, so both states share the same drug list and chosen array.
   */
  clone(): MedicationSearchState {
    return new MedicationSearchState(
      this.pageIndex,
      this.medicationTotalCount,
      this.medicationList,
      this.selMedications,
    );
  }
}
