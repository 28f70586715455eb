/*
 * Lays out the ring with its centre text, the legend beside it and two rows of averages below.
 * Sections and wording come from the ring_texts helpers, all fed from the same statistics. Null
 * statistics run through the same path and come out as the grey ring and dashes, so there is no
 * separate empty branch.
 */
import { useMemo } from 'react';
import { useDesignUnits } from '../../../../framework/screen';
import { EChart } from '../../../../widgets/charts/echart';
import { AnalysisColors } from '../../analysis_colors';
import { Divider, TextPair } from '../../text_pair';
import { RING_HOLE, RING_WIDTH, ringOption } from './ring_option';
import { centreText, glucoseText, legendEntries, showingSections } from './ring_texts';
import type { PieChartState } from './state';

/**
 * The outer diameter is 2 * (60 + 18) = 156; 4 more make a box of 160, which leaves 2 pixels free
 * on each side of the ring.
 */
const RING_BOX = 2 * (RING_HOLE + RING_WIDTH) + 4;

/**
 * Takes the ring's own height and spaces its entries evenly over it. The labels serve as React
 * keys, so they must stay distinct.
 */
function Legend({ state }: { state: PieChartState }) {
  return (
    <div
      data-testid="ring-legend"
      style={{ height: RING_BOX, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}
    >
      {legendEntries(state.bg).map((entry) => (
        <div
          key={entry.label}
          style={{ display: 'flex', alignItems: 'center', fontSize: 16, color: AnalysisColors.dark }}
        >
          <span
            style={{ width: 14, height: 14, borderRadius: '50%', background: entry.color, flex: 'none' }}
          />
          <span style={{ width: 4 }} />
          <span>
            {entry.label}
            {entry.share === null ? '--' : <span style={{ opacity: 0.65 }}>{entry.share}</span>}
          </span>
        </div>
      ))}
    </div>
  );
}

/** The in-range ring with the HbA1c in its hole, its legend, and the four averages. */
function PieChartView({ state }: { state: PieChartState }) {
  const units = useDesignUnits();
  // Tied to the statistics object, so a redraw with the same one hands EChart the same option
  // object instead of a new one.
  const option = useMemo(() => ringOption(showingSections(state.bg)), [state.bg]);
  const bg = state.bg;
  // Both pairs are given as value first, then label.
  const row = (left: [string, string], right: [string, string]) => (
    <div
      style={{ display: 'flex', justifyContent: 'space-between', padding: `8px ${units.width(80)}px 8px 0` }}
    >
      <TextPair value={left[0]} label={left[1]} />
      <TextPair value={right[0]} label={right[1]} />
    </div>
  );
  // The centre text is a layer over the chart: pre-line keeps the line break that centreText puts
  // before the word HbA1c, and with pointer events off a touch reaches the chart beneath.
  return (
    <div style={{ background: AnalysisColors.white, padding: '0 30px' }}>
      <div style={{ display: 'flex', alignItems: 'center', paddingLeft: units.width(30) }}>
        <div style={{ position: 'relative', width: RING_BOX, height: RING_BOX, flex: 'none' }}>
          <EChart option={option} testId="glucose-ring" />
          <div
            data-testid="ring-centre"
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              textAlign: 'center',
              whiteSpace: 'pre-line',
              fontSize: 18,
              color: AnalysisColors.dark,
              pointerEvents: 'none',
            }}
          >
            {centreText(bg?.hbA1c)}
          </div>
        </div>
        <div style={{ width: units.width(10) + 12 }} />
        <Legend state={state} />
      </div>
      {row([glucoseText(bg?.avg), '平均血糖'], [glucoseText(bg?.diff), '血糖标准差'])}
      {row([glucoseText(bg?.pmbgAvg), '平均餐前血糖'], [glucoseText(bg?.mbgAvg), '平均餐后血糖'])}
      <div style={{ height: 10 }} />
      <Divider />
    </div>
  );
}

export function buildView(state: PieChartState) {
  return <PieChartView state={state} />;
}
