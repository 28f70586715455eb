/*
 * Turns the summary's records into chart spots and draws them as a line on the header panel. The
 * index of the period tabs picks the placement of the points. Blank strips of 56 pixels above and
 * 50 below keep the line off the panel's top and bottom.
 */
import { useMemo } from 'react';
import { AnalysisColors } from '../../analysis_colors';
import { chartSpots } from '../../glucose_chart/chart_spots';
import { PERIOD_CHART_LOOK, placementOf } from '../../glucose_chart/glucose_line_chart';
import { GlucoseLineChart } from '../../glucose_chart/glucose_line_chart_view';
import type { HeaderState } from './state';

/** The collapsing header's background: the period's glucose line on the gradient panel. */
function HeaderView({ state }: { state: HeaderState }) {
  // Rebuilt when the records array changes identity; the connector's single frozen empty array
  // therefore keeps the spots stable while there is no summary.
  const spots = useMemo(() => chartSpots(state.records), [state.records]);
  // The controller's index can move without a new state object, so it is read on each draw and
  // kept out of the memo.
  const placement = placementOf(state.periodTabs.index);
  return (
    <div
      data-testid="analysis-header"
      style={{
        height: '100%',
        background: AnalysisColors.panelGradient,
        boxSizing: 'border-box',
        paddingTop: 22,
      }}
    >
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: 56, flex: 'none' }} />
        <div style={{ flex: 1, minHeight: 0, padding: '10px 30px' }}>
          <GlucoseLineChart
            spots={spots}
            placement={placement}
            look={PERIOD_CHART_LOOK}
            touchEvent="analysis_list_click"
          />
        </div>
        <div style={{ height: 50, flex: 'none' }} />
      </div>
    </div>
  );
}

export function buildView(state: HeaderState) {
  return <HeaderView state={state} />;
}
