/*
 * Draws one report of the comparison list as a row. Its titles pass through cardTitles and stand
 * above and below a dashed line on the left; its records become the spots of a chart on the right,
 * over three figures written by cardGlucoseText. Sizes are scaled from design units, with pixel
 * minimums for the two widths so that the text still fits on a narrow screen.
 */
import { useMemo } from 'react';
import { useDesignUnits } from '../../../../framework/screen';
import type { SimpleBGReportDto } from '../../../../models/analysis_search_model';
import { DashedRect } from '../../../../widgets/border/dashed_rect';
import { AnalysisColors } from '../../analysis_colors';
import { chartSpots } from '../../glucose_chart/chart_spots';
import { CARD_CHART_LOOK } from '../../glucose_chart/glucose_line_chart';
import { GlucoseLineChart } from '../../glucose_chart/glucose_line_chart_view';
import { TextPair } from '../../text_pair';
import { cardGlucoseText, cardTitles } from './report_card_texts';

/**
 * Floors in pixels: if the scaled card width came to 180, the card would still be 210 wide.
 */
const MIN_CARD_WIDTH = 210;
const MIN_TITLE_WIDTH = 48;
/** The dashed line's box: as wide as its line, so that the line is painted. */
const DASHED_LINE_WIDTH = 1;

/** One period report: its two titles beside a small glucose chart with the average, highest and lowest glucose. */
export function ChartWidget({ report }: { report: SimpleBGReportDto }) {
  const units = useDesignUnits();
  // A lone title comes back as second, so it is drawn above the line and the lower end stays
  // blank.
  const [first, second] = cardTitles(report.titles);
  // Spots are rebuilt only when records is a different array, so a render caused by a resize hands
  // the chart the same ones. Records changed in place would therefore not show.
  const spots = useMemo(() => chartSpots(report.records ?? []), [report.records]);
  // Kept wide enough for its three figures on a narrow phone.
  const cardWidth = Math.max(units.width(516), MIN_CARD_WIDTH);
  // Called as a plain function for both ends of the line. As a component defined in here it would
  // be a new type on every render, and React would mount it anew each time.
  const title = (text: string) => (
    <span
      style={{
        fontSize: 12,
        color: AnalysisColors.dark,
        textAlign: 'center',
        background: AnalysisColors.white,
      }}
    >
      {text}
    </span>
  );
  // The empty div at the end is a third item for space-evenly and moves the titles and card to the
  // left: 120 pixels of spare width give gaps of 30 instead of 40. The card is square, and the
  // chart gets the height that the divider and figures leave; minHeight 0 lets it shrink to that.
  return (
    <div
      data-testid="report-card"
      style={{
        display: 'flex',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        background: AnalysisColors.white,
        padding: '10px 0',
      }}
    >
      <div
        style={{
          width: Math.max(units.width(120), MIN_TITLE_WIDTH),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        {title(second)}
        <div style={{ height: 4 }} />
        <div data-testid="card-dashed-line" style={{ width: DASHED_LINE_WIDTH, height: units.height(280) }}>
          <DashedRect color={AnalysisColors.dashedLine} strokeWidth={1} gap={4} />
        </div>
        <div style={{ height: 4 }} />
        {title(first)}
      </div>
      <div
        style={{
          width: cardWidth,
          height: cardWidth,
          background: AnalysisColors.cardGreen,
          borderRadius: 10,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <div style={{ flex: 1, minHeight: 0 }}>
          <GlucoseLineChart
            spots={spots}
            placement="half"
            look={CARD_CHART_LOOK}
            touchEvent="analysis_compare_click"
          />
        </div>
        <div style={{ height: 1, background: AnalysisColors.cardDivider }} />
        <div style={{ display: 'flex', justifyContent: 'space-between', padding: '6px 8px' }}>
          <TextPair
            value={cardGlucoseText(report.avg)}
            label="平均血糖"
            tone="light"
            valueSize={12}
            labelSize={12}
          />
          <TextPair
            value={cardGlucoseText(report.max)}
            label="最高血糖"
            tone="light"
            valueSize={12}
            labelSize={12}
          />
          <TextPair
            value={cardGlucoseText(report.min)}
            label="最低血糖"
            tone="light"
            valueSize={12}
            labelSize={12}
          />
        </div>
      </div>
      <div />
    </div>
  );
}
