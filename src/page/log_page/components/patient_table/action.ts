import { createAction, type Action } from '../../../../framework/action';

export enum PatientTableAction {
  action = 'PatientTableAction.action',
  /** The next page of days, when the table is pulled up at its end. */
  loadMoreDays = 'PatientTableAction.loadMoreDays',
}

export const PatientTableActionCreator = {
  onAction: (): Action => createAction(PatientTableAction.action),
  onLoadMoreDays: (): Action => createAction(PatientTableAction.loadMoreDays),
};
