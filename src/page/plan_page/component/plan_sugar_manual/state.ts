import type { TabController } from '../../../../widgets/basic/tab_controller';

/** The editor's own copy of the weekly matrix; the stored plan changes only when the service took it. */
export class PlanSugarManualState {
  constructor(
    readonly monitorArray: number[][],
    readonly tabController: TabController | null,
    readonly loading: boolean,
  ) {}

  clone(): PlanSugarManualState {
    return new PlanSugarManualState(this.monitorArray, this.tabController, this.loading);
  }
}
