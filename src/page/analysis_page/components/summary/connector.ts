import type { Connector } from '../../../../framework/component';
import type { AnalysisState } from '../../state';
import { SummaryState } from './state';

/** The summary's figures and the care plan; all empty (the plan too) until a summary arrives. */
export class SummaryConnector implements Connector<AnalysisState, SummaryState> {
  get(state: AnalysisState): SummaryState {
    const summary = state.summary;
    if (!summary) return new SummaryState();
    return new SummaryState(
      summary.diet,
      summary.exercising,
      summary.insulinIn,
      state.planConfig,
      summary.day,
    );
  }

  set(): void {}
}
