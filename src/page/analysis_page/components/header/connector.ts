import type { Connector } from '../../../../framework/component';
import type { AnalysisState } from '../../state';
import { HeaderState } from './state';

const NO_RECORDS = Object.freeze([]);

/** The period tabs and the summary's records; nothing is written back. */
export class HeaderConnector implements Connector<AnalysisState, HeaderState> {
  get(state: AnalysisState): HeaderState {
    return new HeaderState(state.periodTabs, state.summary?.records ?? NO_RECORDS);
  }

  set(): void {}
}
