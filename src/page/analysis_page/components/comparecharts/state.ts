/*
 * Holds what the comparison list is drawn from: the loaded search result, the paging figures, the
 * tab controller and the reply tracker. The clone is shallow, so it shares all of these with its
 * source.
 */
import type { AnalysisSearchModel } from '../../../../models/analysis_search_model';
import type { TabController } from '../../../../widgets/basic/tab_controller';
import type { LatestReplies } from '../../latest_replies';

export class CompareChartsState {
  constructor(
    readonly compareTabs: TabController,
    readonly searchModel: AnalysisSearchModel | null,
    /** Report pages appended after the first. */
    readonly page: number,
    readonly pageSize: number,
    readonly replies: LatestReplies,
  ) {}

  clone(): CompareChartsState {
    return new CompareChartsState(this.compareTabs, this.searchModel, this.page, this.pageSize, this.replies);
  }
}
