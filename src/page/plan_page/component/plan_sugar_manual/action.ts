/*
 * Defines the messages of the hand-built weekly plan: one toggles a cell of the matrix, the other
 * moves on a day. The reducer unpacks the cell as row, then column.
 */
import { createAction, type Action } from '../../../../framework/action';

export enum PlanSugarManualAction {
  action = 'PlanSugarManualAction.action',
  monitorChange = 'PlanSugarManualAction.monitorChange',
  nextPageBtnClick = 'PlanSugarManualAction.nextPageBtnClick',
}

/** [row, column] of the weekly matrix. */
export type MatrixCell = readonly [row: number, column: number];

export const PlanSugarManualActionCreator = {
  onMonitorChange: (row: number, column: number): Action<MatrixCell> =>
    createAction(PlanSugarManualAction.monitorChange, [row, column] as const),
  onNextPageBtnClick: (): Action => createAction(PlanSugarManualAction.nextPageBtnClick),
};
