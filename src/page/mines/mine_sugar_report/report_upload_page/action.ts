/*
 * Names the messages of the report upload screen and builds them with typed payloads. Four of
 * them, setSelectTime, setUploadImageUrl, setIsUploading and currentIndex, are answered by the
 * reducer and change the state. The other six go to the effect, which asks, loads or uploads and
 * reports its results by dispatching those four.
 */
import { createAction, type Action } from '../../../../framework/action';
import type { ReportUploadImageModel } from './state';

export enum ReportUploadAction {
  openDateTimePicker = 'ReportUploadAction.openDateTimePicker',
  setSelectTime = 'ReportUploadAction.setSelectTime',
  setUploadImageUrl = 'ReportUploadAction.setUploadImageUrl',
  setIsUploading = 'ReportUploadAction.setIsUploading',
  currentIndex = 'ReportUploadAction.currentIndex',
  /** The add tile: asks for a date first, then for the photo's source. */
  addPhoto = 'ReportUploadAction.addPhoto',
  uploadImage = 'ReportUploadAction.uploadImage',
  openImageOption = 'ReportUploadAction.openImageOption',
  viewDemo = 'ReportUploadAction.viewDemo',
  upload = 'ReportUploadAction.upload',
}

/** Photo sources: the camera, the album. */
export const CAMERA = 1;
export const ALBUM = 2;

export const ReportUploadActionCreator = {
  openDateTimePicker: (): Action => createAction(ReportUploadAction.openDateTimePicker),
  // Null clears the date, as happens after a successful save.
  setSelectTime: (date: string | null): Action<string | null> =>
    createAction(ReportUploadAction.setSelectTime, date),
  // The payload replaces the whole list, so callers pass the stored photos along with the new
  // ones.
  setUploadImageUrl: (photos: readonly ReportUploadImageModel[]): Action<readonly ReportUploadImageModel[]> =>
    createAction(ReportUploadAction.setUploadImageUrl, photos),
  setIsUploading: (isUploading: boolean): Action<boolean> =>
    createAction(ReportUploadAction.setIsUploading, isUploading),
  // Dispatched before the source sheet opens, because the effect reads the index from the state
  // once the uploaded address arrives.
  currentIndex: (index: number): Action<number> => createAction(ReportUploadAction.currentIndex, index),
  addPhoto: (): Action => createAction(ReportUploadAction.addPhoto),
  // A null source is treated as CAMERA by the effect.
  uploadImage: (source: number | null): Action<number | null> =>
    createAction(ReportUploadAction.uploadImage, source),
  /** The photo's place in the list, so that of two equal addresses the tapped one is meant. */
  openImageOption: (index: number): Action<number> => createAction(ReportUploadAction.openImageOption, index),
  viewDemo: (): Action => createAction(ReportUploadAction.viewDemo),
  upload: (): Action => createAction(ReportUploadAction.upload),
};
