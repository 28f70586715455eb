import { createAction, type Action } from '../../../../framework/action';
import type { PatientRecord } from '../../../../models/patient_day_record_list_model';

export interface PhotoViewArgs {
  readonly image: string;
  readonly text: string;
}

export enum PatientLogAction {
  deleteRecord = 'PatientLogAction.deleteRecord',
  onPhotoView = 'PatientLogAction.onPhotoView',
  showDetail = 'PatientLogAction.showDetail',
  /** The list's own pull-to-refresh routine; its promise ends when the header may close. */
  refreshList = 'PatientLogAction.refreshList',
  /** The next page of days, asked for when the list is pulled up at its end. */
  loadMoreDays = 'PatientLogAction.loadMoreDays',
}

export const PatientLogActionCreator = {
  onDeleteRecord: (id: string | null): Action<string | null> =>
    createAction(PatientLogAction.deleteRecord, id),
  onPhotoView: (args: PhotoViewArgs): Action<PhotoViewArgs> =>
    createAction(PatientLogAction.onPhotoView, args),
  /** The tapped entry itself: its details open in the card that was tapped. */
  onShowDetail: (entry: PatientRecord): Action<PatientRecord> =>
    createAction(PatientLogAction.showDetail, entry),
  onRefreshList: (): Action => createAction(PatientLogAction.refreshList),
  onLoadMoreDays: (): Action => createAction(PatientLogAction.loadMoreDays),
};
