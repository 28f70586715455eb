/*
 * Applies overlay and time changes to a clone of the daily-times state.
 */
import type { Action } from '../../../framework/action';
import { buildReducer } from '../../../framework/reducer';
import { StepTimeAction, type TimeSelection } from './action';
import { dailyTimeRows } from './daily_times';
import type { StepTimeState } from './state';

function _onLoading(state: StepTimeState, action: Action<boolean | null>): StepTimeState {
  const copy = state.clone();
  copy.isLoading = action.payload ?? false;
  return copy;
}

function _onTimeSelect(state: StepTimeState, action: Action<TimeSelection>): StepTimeState {
  const [row, time] = action.payload;
  const copy = state.clone();
  // Row 4, for example, finds 'dinner', so the time lands in copy.dinner. An unknown row gives
  // undefined and the copy keeps its times.
  const field = dailyTimeRows.find((candidate) => candidate.row === row)?.field;
  if (field) copy[field] = time;
  return copy;
}

export const reducer = buildReducer<StepTimeState>({
  [StepTimeAction.loading]: _onLoading,
  [StepTimeAction.timeSelect]: _onTimeSelect,
});
