import type { Connector } from '../../../../framework/component';
import type { AnalysisState } from '../../state';
import { PieChartState } from './state';

/** The summary's glucose statistics; nothing is written back. */
export class PieChartConnector implements Connector<AnalysisState, PieChartState> {
  get(state: AnalysisState): PieChartState {
    return new PieChartState(state.summary?.bg ?? null);
  }

  set(): void {}
}
