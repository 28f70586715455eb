import type { Connector } from '../../../../framework/component';
import type { AnalysisState } from '../../state';
import { CompareChartsState } from './state';

/** The page's comparison tab, reports and page count; nothing is written back. */
export class CompareChartsConnector implements Connector<AnalysisState, CompareChartsState> {
  get(state: AnalysisState): CompareChartsState {
    return new CompareChartsState(
      state.compareTabs,
      state.searchModel,
      state.page,
      state.pageSize,
      state.replies,
    );
  }

  set(): void {}
}
