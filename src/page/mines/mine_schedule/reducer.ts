/*
 * Turns loading, loaded and picked-time messages into new states of the daily-times screen.
 * Changes are made on a clone, so the state passed in keeps its values.
 */
import type { Action } from '../../../framework/action';
import { buildReducer } from '../../../framework/reducer';
import { DiningTimeInfo, PlanConfigModel } from '../../../models/plan_config_model';
import { ScheduleAction, type TimeSelection } from './action';
import type { ScheduleState } from './state';

function _onLoading(state: ScheduleState, action: Action<boolean | null>): ScheduleState {
  const copy = state.clone();
  // A null payload counts as not loading.
  copy.isLoading = action.payload ?? false;
  return copy;
}

function _refreshState(state: ScheduleState, action: Action<[PlanConfigModel]>): ScheduleState {
  const copy = state.clone();
  copy.planConfig = action.payload[0];
  return copy;
}

/** A changed copy of the configuration: the loaded one is also the global store's, which must not see unsaved edits. */
function _timeSelect(state: ScheduleState, action: Action<TimeSelection>): ScheduleState {
  const [index, time] = action.payload;
  const times = state.planConfig.diningTimeInfo ?? [];
  // With five times, index 5 is out of range and the same state object comes back.
  if (index < 0 || index >= times.length) return state;
  const copy = state.clone();
  // Picking "09:05" at index 1 builds a new second entry under its old name; the other entries are
  // shared with the earlier list.
  copy.planConfig = Object.assign(new PlanConfigModel(), state.planConfig, {
    diningTimeInfo: times.map((entry, at) =>
      at === index ? new DiningTimeInfo({ name: entry.name, value: time }) : entry,
    ),
  });
  return copy;
}

export const reducer = buildReducer<ScheduleState>({
  [ScheduleAction.loading]: _onLoading,
  [ScheduleAction.refreshState]: _refreshState,
  [ScheduleAction.timeSelect]: _timeSelect,
});
