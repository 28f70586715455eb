import type { MedicationModel } from '../../../../models/medication_model';
import type { SupportEnumsModel } from '../../../../models/support_enums_model';
import type { LatestRequests } from '../../latest_requests';

export class PlanMedicationSearchState {
  supportEnums: SupportEnumsModel | null = null;
  /** The page's one drug list: the search results replace what the picker's oral tab shows. */
  medicationList: MedicationModel[] = [];
  selMedications: MedicationModel[] = [];
  /** The search sheet has no injection groups. */
  readonly injectionList = null;

  constructor(readonly requests: LatestRequests) {}

  clone(): PlanMedicationSearchState {
    return Object.assign(new PlanMedicationSearchState(this.requests), this);
  }
}
