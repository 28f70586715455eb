/*
 * Names the messages of the daily-times screen and builds them. The effect answers the requests to
 * load and to save, while the reducer answers the three messages that change the state.
 */
import { createAction, type Action } from '../../../framework/action';
import type { PlanConfigModel } from '../../../models/plan_config_model';

export type TimeSelection = [index: number, time: string];

export enum ScheduleAction {
  getPlanConfig = 'ScheduleAction.getPlanConfig',
  refreshState = 'ScheduleAction.refreshState',
  timeSelect = 'ScheduleAction.timeSelect',
  updateTime = 'ScheduleAction.updateTime',
  loading = 'ScheduleAction.loading',
}

export const ScheduleActionCreator = {
  getPlanConfig: (): Action => createAction(ScheduleAction.getPlanConfig),
  // The configuration travels in a one-element tuple, so the reducer reads it as payload[0].
  refreshState: (config: PlanConfigModel): Action<[PlanConfigModel]> =>
    createAction(ScheduleAction.refreshState, [config]),
  onTimeSelect: (index: number, time: string): Action<TimeSelection> =>
    createAction(ScheduleAction.timeSelect, [index, time]),
  updateTime: (): Action => createAction(ScheduleAction.updateTime),
  onLoading: (isLoading: boolean | null): Action<boolean | null> =>
    createAction(ScheduleAction.loading, isLoading),
};
