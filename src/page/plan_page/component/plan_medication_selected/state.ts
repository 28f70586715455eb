import type { MedicationInjectionModel, MedicationModel } from '../../../../models/medication_model';
import type { SupportEnumsModel } from '../../../../models/support_enums_model';

export class PlanMedicationSelectedState {
  selMedications: MedicationModel[] = [];
  supportEnums: SupportEnumsModel | null = null;
  /** The picker's lists, only so that a drug leaving the choice is unmarked there too. */
  medicationList: MedicationModel[] | null = null;
  injectionList: MedicationInjectionModel[] | null = null;

  clone(): PlanMedicationSelectedState {
    return Object.assign(new PlanMedicationSelectedState(), this);
  }
}
