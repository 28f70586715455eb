/*
 * Holds what the drug sheet shows: its tabs, two drug lists and the chosen drugs.
 */
import type { MedicationInjectionModel, MedicationModel } from '../../../../../models/medication_model';
import type { MedicationRecords } from '../../../../../models/record_detail_model';
import type { TabController } from '../../../../../widgets/basic/tab_controller';

export const DRUG_TABS = ['常用', '注射类', '口服类'] as const;
/**
 * Index into DRUG_TABS, where 1 is '注射类'; reordering the tabs means changing this too.
 */
export const INJECTION_TAB = 1;

export class DrugBottomSheetState {
  constructor(
    readonly tabNames: readonly string[],
    public tabController: TabController | null,
    public medicationList: MedicationModel[] | null,
    public injectionList: MedicationInjectionModel[] | null,
    public selMedications: MedicationRecords[],
  ) {}

  /**
   * A shallow copy: the lists and the controller are shared with the original.
   */
  clone(): DrugBottomSheetState {
    return new DrugBottomSheetState(
      this.tabNames,
      this.tabController,
      this.medicationList,
      this.injectionList,
      this.selMedications,
    );
  }
}
