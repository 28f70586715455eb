import type { MedicationUsePlans } from '../../../../models/plan_config_model';
import type { SupportEnumsModel } from '../../../../models/support_enums_model';

/** The working plans: the stored ones, or those just confirmed in the picker, until the service took them. */
export class PlanMedicationOverviewState {
  constructor(
    readonly plans: MedicationUsePlans[],
    readonly supportEnums: SupportEnumsModel | null,
    readonly loading: boolean,
  ) {}

  clone(): PlanMedicationOverviewState {
    return new PlanMedicationOverviewState(this.plans, this.supportEnums, this.loading);
  }
}
