/*
 * Draws the top of the log page: the selected day's date, the table and add buttons, and the day's
 * chart. The day's spots become chart points, pass a comparison by content and then a settling
 * delay, and only then reach the chart. Button taps leave as dispatched actions, while chart
 * touches go straight to event counting and vibration without changing the state.
 */
import { useMemo } from 'react';
import { Application } from '../../../../config/application';
import type { Dispatch } from '../../../../framework/action';
import { COMPACT_CANVAS, useDesignUnits } from '../../../../framework/screen';
import { StayTime, UmengBuriedPointService } from '../../../../services/umeng_buried_point_service';
import { IconFont } from '../../../../theme/icon_font';
import { CommonUtils } from '../../../../utils/common_utils';
import { LogActionCreator } from '../../action';
import { chartDateLabel } from '../../business_logic/day_dates';
import { logColors } from '../../log_colors';
import { usePageAnimation } from '../../widget/use_page_animation';
import { useSettled } from '../../widget/use_settled';
import { chartPoints } from './chart_points';
import { DayChart, type DayChartColors } from './day_chart';
import type { LineChartState } from './state';
import { useSameContent } from './use_same_content';

/** While the list scrolls past days, the chart waits this long for the day to settle before it redraws. */
const CHART_SETTLE_MS = 120;

/** The header's height, the same as the body's top inset. */
export const HEADER_UNITS = 420;

/**
 * Built once when the module loads, so every render hands the chart the same object and a
 * comparison by identity finds no new colours.
 */
const chartColors: DayChartColors = {
  status: logColors.status,
  line: logColors.white,
  faint: logColors.faintWhite,
  shadow: logColors.chartShadow,
  tooltipGround: logColors.white,
  tooltipText: logColors.text,
};

const iconButton = { border: 'none', background: 'transparent', padding: 6, color: logColors.white } as const;

function LineChartHeader({ state, dispatch }: { state: LineChartState; dispatch: Dispatch }) {
  const units = useDesignUnits(COMPACT_CANVAS);
  // This style goes on the inner box only, so the scale and fade apply to the contents while the
  // gradient ground behind them stays as it is.
  const { style } = usePageAnimation(state.scaleAnimation, state.fadeAnimation);
  // The page rebuilds the day's spots on each of its changes; the same readings draw nothing anew.
  const points = useSettled(
    useSameContent(useMemo(() => chartPoints(state.viewModel.spots), [state.viewModel])),
    CHART_SETTLE_MS,
  );
  // Taken from the state directly, not through the settling delay, so during a scroll the date can
  // change before the line does.
  const label = chartDateLabel(state.viewModel.date, new Date());
  // The add action is dispatched only after the stay on the log list has been closed, so the order
  // of these two steps matters.
  const addLog = async () => {
    await UmengBuriedPointService.endStayTime(StayTime.logList.key, StayTime.logList.eventId);
    dispatch(LogActionCreator.onAddLog());
  };
  return (
    <div
      data-testid="log-header"
      data-day={state.viewModel.date ?? ''}
      style={{
        height: units.height(HEADER_UNITS),
        background: logColors.headerGradient,
        borderBottomLeftRadius: 24,
        borderBottomRightRadius: 24,
        overflow: 'hidden',
      }}
    >
      <div style={{ ...style, height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: 'env(safe-area-inset-top, 0px)' }} />
        <div style={{ display: 'flex', alignItems: 'center', padding: '6px 10px 0 16px' }}>
          <span data-testid="chart-date" style={{ color: logColors.white, fontSize: 16, fontWeight: 'bold' }}>
            {label}
          </span>
          <span style={{ flex: 1 }} />
          <button
            type="button"
            aria-label="表格"
            style={iconButton}
            onClick={() => dispatch(LogActionCreator.onShowTable())}
          >
            <IconFont codePoint={0xe625} size={24} />
          </button>
          <button
            type="button"
            aria-label="添加记录"
            ref={
              Application.isFirstLoadGuid
                ? (Application.keyButton1 as React.RefObject<HTMLButtonElement>)
                : undefined
            }
            style={iconButton}
            onClick={() => void addLog()}
          >
            <IconFont codePoint={0xe62a} size={24} />
          </button>
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <DayChart
            testId="day-chart"
            points={points}
            colors={chartColors}
            onTouch={(reading) => {
              // Every touch is counted, also one that reaches no reading; only a touch with a
              // reading vibrates. Neither call is awaited.
              void UmengBuriedPointService.event('log_wave_chart');
              if (reading) void CommonUtils.vibration({ touchedSpots: [{ x: reading.x, y: reading.y }] });
            }}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Returns an element instead of calling LineChartHeader, so that its hooks belong to a React
 * component of their own.
 */
export function buildView(state: LineChartState, dispatch: Dispatch) {
  return <LineChartHeader state={state} dispatch={dispatch} />;
}
