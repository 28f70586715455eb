/*
 * Carries the glucose statistics to the ring, null while there is no summary.
 */
import type { Bg } from '../../../../models/analysis_summary_model';

export class PieChartState {
  constructor(readonly bg: Bg | null) {}

  clone(): PieChartState {
    return new PieChartState(this.bg);
  }
}
