/*
 * Derives the chart's state from the page state, computing it afresh from the day's records and
 * current item and passing the two animations through as they are.
 */
import type { Connector } from '../../../../framework/component';
import type { LogState } from '../../state';
import { LineChartState, SugaLineChartViewModel } from './state';

/** Derivation only: the chart writes nothing back. */
export class LineChartConnector implements Connector<LogState, LineChartState> {
  get(page: LogState): LineChartState {
    return new LineChartState(
      SugaLineChartViewModel.ofDay(page.dayRecords, page.currentItem),
      page.scaleAnimation,
      page.fadeAnimation,
    );
  }

  set(): void {}
}
