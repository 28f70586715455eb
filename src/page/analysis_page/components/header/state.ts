import type { SummaryRecords } from '../../../../models/analysis_summary_model';
import type { TabController } from '../../../../widgets/basic/tab_controller';

export class HeaderState {
  constructor(
    /** Its index when drawing chooses the placement of the points. */
    readonly periodTabs: TabController,
    readonly records: readonly SummaryRecords[],
  ) {}

  clone(): HeaderState {
    return new HeaderState(this.periodTabs, this.records);
  }
}
