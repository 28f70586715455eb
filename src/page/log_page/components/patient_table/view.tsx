/*
 * Draws the log tab's days as a table: a fixed header band above scrolling rows, one row per item
 * of `tableItems`. `PatientTable` converts the column widths once and hands the same values to
 * `Header` and `Row`, which keeps the columns aligned. Cell texts and marks come from the table
 * rules; taps and further pages leave as dispatched actions, and the footer gets the load-more
 * outcome back.
 */
import { useRef, type CSSProperties } from 'react';
import type { Dispatch } from '../../../../framework/action';
import { COMPACT_CANVAS, useDesignUnits } from '../../../../framework/screen';
import type { PatientDayRecord } from '../../../../models/patient_day_record_list_model';
import type { PlanConfigModel } from '../../../../models/plan_config_model';
import { StayTime, UmengBuriedPointService } from '../../../../services/umeng_buried_point_service';
import { IconFont } from '../../../../theme/icon_font';
import { ListEmpty } from '../../../../widgets/empty/list_empty';
import { LogActionCreator } from '../../action';
import { loadMoreReply } from '../../day_paging';
import { logColors } from '../../log_colors';
import { LoadMoreFooter } from '../patient_log/load_more_footer';
import { PatientTableActionCreator } from './action';
import type { PatientTableState } from './state';
import { getBloodGlucoseValue, rowDate, TABLE_SLOTS } from './table_rules';

/**
 * Sizes in design units, not pixels: `PatientTable` converts them with
 * `useDesignUnits(COMPACT_CANVAS)` before use.
 */
const DATE_UNITS = 120;
const BEDTIME_UNITS = 90;
const ROW_UNITS = 80;

/**
 * Keyed by the marks `getBloodGlucoseValue` returns. An unmarked value has the flag '', which has
 * no entry here, so the cell falls back to black.
 */
const flagColors: Readonly<Record<string, string>> = { 高: logColors.status.high, 低: logColors.status.low };

const cell: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  textAlign: 'center',
};

function Header({ dateWidth, bedtimeWidth }: { dateWidth: number; bedtimeWidth: number }) {
  // One meal's name over its two half columns. The three groups share the width left by the date
  // and bedtime columns, so each half lines up with one of the six flexible cells in a `Row`.
  const group = (name: string, first: string) => (
    <div key={name} style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <div style={{ ...cell, padding: 4 }}>{name}</div>
      <div style={{ display: 'flex' }}>
        <div style={{ ...cell, flex: 1, padding: 4 }}>{first}</div>
        <div style={{ ...cell, flex: 1, padding: 4 }}>餐后</div>
      </div>
    </div>
  );
  return (
    <div
      role="row"
      style={{ display: 'flex', background: logColors.tableBand, color: logColors.white, fontSize: 13 }}
    >
      <div style={{ ...cell, width: dateWidth }}>检测日期</div>
      {group('早餐', '空腹')}
      {group('午餐', '餐前')}
      {group('晚餐', '餐前')}
      <div style={{ ...cell, width: bedtimeWidth }}>睡前</div>
    </div>
  );
}

function Row({
  day,
  plan,
  dateWidth,
  bedtimeWidth,
  height,
}: {
  day: PatientDayRecord;
  plan: PlanConfigModel | null;
  dateWidth: number;
  bedtimeWidth: number;
  height: number;
}) {
  // Cells draw their right and bottom edges only, so neighbours do not double a grid line.
  const border = `0.5px solid ${logColors.tableGrid}`;
  return (
    <div role="row" data-testid="table-row" style={{ display: 'flex', height, fontSize: 13 }}>
      <div
        style={{
          ...cell,
          width: dateWidth,
          color: logColors.grey,
          borderRight: border,
          borderBottom: border,
        }}
      >
        {rowDate(day)}
      </div>
      {TABLE_SLOTS.map((slot) => {
        // The mark is judged on the unrounded mean: with `afterMealMax` 10, a single 10.04 after
        // breakfast shows "10.0" and is still coloured as high.
        const { avg, flag } = getBloodGlucoseValue(day, slot, plan);
        // The bedtime slot is the one without a limit, so it alone takes the fixed width; the six
        // meal slots get `undefined` and flex instead.
        const width = slot.limit ? undefined : bedtimeWidth;
        return (
          <div
            key={slot.name}
            role="cell"
            data-slot={slot.name}
            style={{
              ...cell,
              flex: width ? undefined : 1,
              width,
              color: flagColors[flag] ?? logColors.black,
              borderRight: border,
              borderBottom: border,
            }}
          >
            {avg}
          </div>
        );
      })}
    </div>
  );
}

function PatientTable({ state, dispatch }: { state: PatientTableState; dispatch: Dispatch }) {
  const units = useDesignUnits(COMPACT_CANVAS);
  const scrollRef = useRef<HTMLDivElement>(null);
  const dateWidth = units.width(DATE_UNITS);
  const bedtimeWidth = units.width(BEDTIME_UNITS);
  // Undefined until a page of days is held: then the placeholder stands without a scroller. An
  // empty array still gets the scroller and its footer, so further pages can be asked for.
  const rows = state.dayRecords?.tableItems;
  // Ends the table's stay time before record entry is asked for, since opening it is not a
  // `dispose` of the table. A press on the rows starts the time again.
  const addLog = async () => {
    await UmengBuriedPointService.endStayTime(StayTime.logTable.key, StayTime.logTable.eventId);
    dispatch(LogActionCreator.onAddLog());
  };
  const button = { border: 'none', background: 'transparent', padding: 8, color: logColors.text } as const;
  return (
    <div
      data-testid="log-table"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: logColors.white }}
    >
      <div style={{ height: 'env(safe-area-inset-top, 0px)' }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '4px 8px' }}>
        <button
          type="button"
          aria-label="列表"
          style={button}
          onClick={() => dispatch(LogActionCreator.onShowTable())}
        >
          <IconFont codePoint={0xe629} size={24} />
        </button>
        <button type="button" aria-label="添加记录" style={button} onClick={() => void addLog()}>
          <IconFont codePoint={0xe62a} size={24} />
        </button>
      </div>
      <Header dateWidth={dateWidth} bedtimeWidth={bedtimeWidth} />
      {!rows ? (
        <div style={{ flex: 1 }}>
          <ListEmpty />
        </div>
      ) : (
        <div
          ref={scrollRef}
          role="table"
          style={{ flex: 1, overflowY: 'auto' }}
          onPointerDown={() => void UmengBuriedPointService.startStayTime(StayTime.logTable.key)}
        >
          {rows.length === 0 && <ListEmpty />}
          {rows.map((day) => (
            <Row
              key={day.cardKey}
              day={day}
              plan={state.planConfig}
              dateWidth={dateWidth}
              bedtimeWidth={bedtimeWidth}
              height={units.height(ROW_UNITS)}
            />
          ))}
          {/* Days without readings have no row: the next page may hold some. */}
          <LoadMoreFooter
            scrollRef={scrollRef}
            onLoadMore={() => loadMoreReply(dispatch(PatientTableActionCreator.onLoadMoreDays()))}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Returns an element instead of calling `PatientTable` directly, so that its hooks run inside a
 * component of their own.
 */
export function buildView(state: PatientTableState, dispatch: Dispatch) {
  return <PatientTable state={state} dispatch={dispatch} />;
}
