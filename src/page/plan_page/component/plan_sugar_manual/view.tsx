/*
 * Edits the weekly monitoring matrix one day at a time, with a tab for each day, a row for each
 * meal and one for bedtime. The selected tab, read from the controller, picks the matrix row to
 * show; taps and swipes move the controller, while toggles dispatch the day and column and wait
 * for a new state. The bottom button steps through the days and on the last one hands the entire
 * matrix to the page.
 */
import { useRef } from 'react';
import type { Dispatch } from '../../../../framework/action';
import { ModalProgressOverlay } from '../../../../widgets/modal_progress_overlay';
import { AppGradientButton } from '../../../../widgets/basic/app_gradient_button';
import { plainButtonStyle } from '../../../../widgets/basic/plain_button_style';
import { useTabIndex } from '../../../../widgets/basic/tab_controller';
import { PlanActionCreator } from '../../action';
import { WEEK_DAYS } from '../../monitor_matrix';
import { palette } from '../../../../theme/palette';
import { PlanSugarManualActionCreator } from './action';
import type { PlanSugarManualState } from './state';
import { TimeRowView } from './time_row_view';

const DAY_LABELS = ['一', '二', '三', '四', '五', '六', '日'];
/** Each meal's before and after columns; bedtime is column 6. */
const MEALS = [
  { label: '早餐', before: 0, after: 1 },
  { label: '午餐', before: 2, after: 3 },
  { label: '晚餐', before: 4, after: 5 },
] as const;
const BEDTIME_COLUMN = 6;
/**
 * Least horizontal travel, in CSS pixels, that counts as a swipe; a shorter one is taken as a tap
 * or scroll.
 */
const SWIPE_DISTANCE = 50;

function PlanSugarManualView({ state, dispatch }: { state: PlanSugarManualState; dispatch: Dispatch }) {
  const controller = state.tabController;
  const day = useTabIndex(controller);
  // A ref, because the start position is needed only between two touch events and must not cause a
  // render.
  const swipeStart = useRef<number | null>(null);
  // A missing row becomes an empty one, and its absent cells then read as 0, so the day shows with
  // nothing selected.
  const cells = state.monitorArray[day] ?? [];
  // Sends the position only and leaves the matrix untouched here. Tapping after-lunch on Wednesday
  // sends day 2, column 3.
  const toggle = (column: number) => dispatch(PlanSugarManualActionCreator.onMonitorChange(day, column));

  // The whole week goes to the service from Sunday; the sheet stays open until the service took it.
  const onNext = () => {
    // Days count from 0, so the last one is WEEK_DAYS - 1; before it the button only asks for the
    // next page and saves nothing.
    if (day < WEEK_DAYS - 1) dispatch(PlanSugarManualActionCreator.onNextPageBtnClick());
    else dispatch(PlanActionCreator.onSetSugarMonitorApi(state.monitorArray));
  };

  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div role="tablist" style={{ display: 'flex', height: 44, flexShrink: 0 }}>
        {DAY_LABELS.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={index === day}
            onClick={() => controller?.animateTo(index)}
            style={{
              ...plainButtonStyle,
              flex: 1,
              fontSize: 16,
              color: index === day ? palette.text : palette.grey,
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <div
        role="tabpanel"
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
          padding: '10px 16px',
          overflowY: 'auto',
        }}
        onTouchStart={(event) => {
          swipeStart.current = event.touches[0]?.clientX ?? null;
        }}
        onTouchEnd={(event) => {
          const start = swipeStart.current;
          const end = event.changedTouches[0]?.clientX;
          swipeStart.current = null;
          // The explicit null checks let a coordinate of 0, the left screen edge, count as a valid
          // start or end.
          if (start == null || end == null || Math.abs(end - start) < SWIPE_DISTANCE) return;
          // A finger moving left goes forward: from x 200 to x 120 on day 2 the distance is 80, so
          // day 3 is asked for.
          controller?.animateTo(day + (end < start ? 1 : -1));
        }}
      >
        {MEALS.map((meal) => (
          <TimeRowView
            key={meal.label}
            label={meal.label}
            beforeValue={cells[meal.before] ?? 0}
            afterValue={cells[meal.after] ?? 0}
            onChange={(toggled) => toggle(toggled === 0 ? meal.before : meal.after)}
          />
        ))}
        <TimeRowView
          label="睡前"
          beforeValue={cells[BEDTIME_COLUMN] ?? 0}
          onChange={() => toggle(BEDTIME_COLUMN)}
        />
        <div style={{ marginTop: 'auto', paddingTop: 10 }}>
          <AppGradientButton text="下一步" enabled onPressed={onNext} />
        </div>
      </div>
      <ModalProgressOverlay visible={state.loading} />
    </div>
  );
}

export function buildView(state: PlanSugarManualState, dispatch: Dispatch) {
  return <PlanSugarManualView state={state} dispatch={dispatch} />;
}
