/*
 * Defines a single action type and the creator that wraps it without a payload.
 */
import { createAction, type Action } from '../../../../framework/action';

export enum LineChartAction {
  action = 'LineChartAction.action',
}

export const LineChartActionCreator = {
  onAction: (): Action => createAction(LineChartAction.action),
};
