/*
 * Names and builds the actions of the daily-times step; picking a time goes to the reducer,
 * submitting to the effect.
 */
import { createAction, type Action } from '../../../framework/action';

export enum StepTimeAction {
  loading = 'StepTimeAction.loading',
  timeSelect = 'StepTimeAction.timeSelect',
  updateTime = 'StepTimeAction.updateTime',
}

/**
 * The row is the number listed in dailyTimeRows, 1 to 5, not an array index.
 */
export type TimeSelection = [row: number, time: string];

export const StepTimeActionCreator = {
  onLoading: (isLoading: boolean | null): Action<boolean | null> => createAction(StepTimeAction.loading, isLoading),
  onTimeSelect: (row: number, time: string): Action<TimeSelection> => createAction(StepTimeAction.timeSelect, [row, time]),
  updateTime: (): Action => createAction(StepTimeAction.updateTime),
};
