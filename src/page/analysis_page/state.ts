import type { PageArgs } from '../../framework/page_store';
import { GlobalMirrorState } from '../../global_store/global_base_state';
import type { AnalysisSearchModel } from '../../models/analysis_search_model';
import type { AnalysisSummaryModel } from '../../models/analysis_summary_model';
import { TabController } from '../../widgets/basic/tab_controller';
import { COMPARISONS, PERIODS } from './analysis_rules';
import { LatestReplies } from './latest_replies';

export class AnalysisState extends GlobalMirrorState {
  /** The main view is scrolled past 220: the header shows its title row alone. */
  isShowTitle = false;
  /** The main view is scrolled past 110: the tab labels turn black. */
  isBlackColor = false;
  /** The period reports loaded so far for the comparison view. */
  searchModel: AnalysisSearchModel | null = null;
  /** The comparison view replaces the main view. */
  showCharts = false;
  summary: AnalysisSummaryModel | null = null;
  /** Report pages appended after the first. */
  page = 0;
  readonly pageSize = 3;

  /** Copies share the two tab controllers (the chosen period and comparison) and the reply gate. */
  constructor(
    readonly periodTabs = new TabController(PERIODS.length),
    readonly compareTabs = new TabController(COMPARISONS.length),
    readonly replies = new LatestReplies(),
  ) {
    super();
  }

  /** Of the mirrored fields only the care plan is read here (the step target); all seven are carried so a copy stays current. */
  clone(): AnalysisState {
    const copy = new AnalysisState(this.periodTabs, this.compareTabs, this.replies);
    copy.isShowTitle = this.isShowTitle;
    copy.isBlackColor = this.isBlackColor;
    copy.searchModel = this.searchModel;
    copy.showCharts = this.showCharts;
    copy.summary = this.summary;
    copy.page = this.page;
    this.copyGlobalFieldsTo(copy);
    return copy;
  }
}

export function initState(_args: PageArgs): AnalysisState {
  return new AnalysisState();
}
