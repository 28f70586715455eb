/*
 * Answers the four state-changing messages of the upload screen. Each handler changes a clone and
 * returns it, so the previous state object stays as it was. The date and photo handlers also
 * refresh canUpload, which depends on both fields.
 */
import type { Action } from '../../../../framework/action';
import { buildReducer } from '../../../../framework/reducer';
import { ReportUploadAction } from './action';
import { canUploadImage, type ReportUploadImageModel, type ReportUploadState } from './state';

function _setSelectTime(state: ReportUploadState, action: Action<string | null>): ReportUploadState {
  const copy = state.clone();
  copy.selectedDateTime = action.payload;
  // Computed from the copy after the assignment; taken from the old state it would lag one change
  // behind.
  copy.canUpload = canUploadImage(copy);
  return copy;
}

function _setUploadImageUrl(
  state: ReportUploadState,
  action: Action<readonly ReportUploadImageModel[]>,
): ReportUploadState {
  const copy = state.clone();
  copy.uploadImageUrls = action.payload;
  copy.canUpload = canUploadImage(copy);
  return copy;
}

/**
 * Leaves canUpload alone: a running upload is checked separately by the effect before it saves.
 */
function _setIsUploading(state: ReportUploadState, action: Action<boolean>): ReportUploadState {
  const copy = state.clone();
  copy.isUploading = action.payload;
  return copy;
}

function _currentIndex(state: ReportUploadState, action: Action<number>): ReportUploadState {
  const copy = state.clone();
  copy.currentIndex = action.payload;
  return copy;
}

export const reducer = buildReducer<ReportUploadState>({
  [ReportUploadAction.setSelectTime]: _setSelectTime,
  [ReportUploadAction.setUploadImageUrl]: _setUploadImageUrl,
  [ReportUploadAction.setIsUploading]: _setIsUploading,
  [ReportUploadAction.currentIndex]: _currentIndex,
});
