/*
 * Holds what the picker shows: the tabs, the two drug lists, the chosen drugs and the enums for
 * usages.
 */
import type { MedicationInjectionModel, MedicationModel } from '../../../../models/medication_model';
import type { SupportEnumsModel } from '../../../../models/support_enums_model';
import type { TabController } from '../../../../widgets/basic/tab_controller';
import type { LatestRequests } from '../../latest_requests';

/**
 * The order must match the two indices below, as a title's position is the index given to the tab
 * controller.
 */
export const MEDICATION_TABS = ['注射类', '口服类'] as const;
export const INJECTION_TAB = 0;
export const ORAL_TAB = 1;

export class PlanMedicationState {
  supportEnums: SupportEnumsModel | null = null;
  readonly tabTitles = MEDICATION_TABS;
  tabController: TabController | null = null;
  medicationList: MedicationModel[] = [];
  injectionList: MedicationInjectionModel[] = [];
  selMedications: MedicationModel[] = [];

  /** The page's record of the newest list request, so that a slower older reply is dropped. */
  constructor(readonly requests: LatestRequests) {}

  /**
   * A shallow copy: lists and drugs are shared with the old state, so a change inside a drug shows
   * in both.
   */
  clone(): PlanMedicationState {
    return Object.assign(new PlanMedicationState(this.requests), this);
  }
}
