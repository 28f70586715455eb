import { Application } from '../../../../config/application';
import type { Action } from '../../../../framework/action';
import { buildEffect, type EffectContext } from '../../../../framework/effect';
import { PatientInfoService } from '../../../../services/requests/patient_info_service';
import { CommonUtils } from '../../../../utils/common_utils';
import { galleryItemsOf } from '../gallery/gallery_example_item';
import { openGallery } from '../gallery/gallery_photo_view_wrapper';
import { reportDemoSet } from '../gallery/report_demo_set';
import { ALBUM, CAMERA, ReportUploadAction, ReportUploadActionCreator as A } from './action';
import {
  askKeepNewPhotos,
  openImageOptions,
  openImageSourceSheet,
  openReportDatePicker,
  showUploadSuccess,
} from './report_upload_dialogs';
import { canUploadImage, type ReportUploadImageModel, type ReportUploadState } from './state';
import {
  DATE_FIRST,
  newPhotos,
  pickerStart,
  placeUploaded,
  reportDateRange,
  saveBody,
  withoutPhoto,
  withStoredPhotos,
} from './upload_rules';
import { logError } from '../../../../utils/logger';

type Ctx = EffectContext<ReportUploadState>;

/** The keep-photos question waits until the picker's sheet has gone. */
const QUESTION_DELAY_MS = 200;
const later = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Shows `date` with its stored photos after `kept`. Until they have arrived nothing changes, so a
 * date whose photos could not be loaded leaves the old date and all its photos in place, and no
 * save can replace photos the patient has not seen.
 */
async function _getReportModel(
  ctx: Ctx,
  date: string,
  kept: readonly ReportUploadImageModel[],
): Promise<void> {
  if (date === ctx.state.selectedDateTime) {
    ctx.dispatch(A.setSelectTime(date));
    return;
  }
  const { type, userInfo } = ctx.state;
  ctx.dispatch(A.setIsUploading(true));
  let report;
  try {
    report = await PatientInfoService.getPicturesByTypeDate({
      type,
      date,
      patientId: userInfo?.result?.patientId ?? null,
    });
  } finally {
    ctx.dispatch(A.setIsUploading(false));
  }
  if (!report) return;
  ctx.dispatch(A.setSelectTime(date));
  ctx.dispatch(A.setUploadImageUrl(withStoredPhotos(kept, report.pictures ?? [])));
}

/** Another date drops the old date's stored photos; the new ones go along when the patient keeps them. */
async function onDatePicked(ctx: Ctx, date: string): Promise<void> {
  const { selectedDateTime, uploadImageUrls } = ctx.state;
  if (selectedDateTime === null || date === selectedDateTime) {
    await _getReportModel(ctx, date, uploadImageUrls);
    return;
  }
  const fresh = newPhotos(uploadImageUrls);
  if (fresh.length === 0) {
    await _getReportModel(ctx, date, []);
    return;
  }
  await later(QUESTION_DELAY_MS);
  const answer = await askKeepNewPhotos(ctx.navigator);
  if (answer === null) return;
  await _getReportModel(ctx, date, answer === 'keep' ? fresh : []);
}

function _openDateTimePicker(_action: Action, ctx: Ctx): void {
  const now = new Date();
  openReportDatePicker(
    ctx.navigator,
    pickerStart(ctx.state.selectedDateTime, now),
    reportDateRange(now),
    (date) => {
      onDatePicked(ctx, date).catch((error: unknown) =>
        logError('ReportUploadPage: date not loaded', error),
      );
    },
  );
}

function openSource(ctx: Ctx): void {
  void openImageSourceSheet(
    ctx.navigator,
    () => ctx.dispatch(A.uploadImage(CAMERA)),
    () => ctx.dispatch(A.uploadImage(ALBUM)),
  );
}

function _addPhoto(_action: Action, ctx: Ctx): void {
  if (ctx.state.selectedDateTime === null) {
    Application.error(DATE_FIRST);
    return;
  }
  ctx.dispatch(A.currentIndex(-1));
  openSource(ctx);
}

/** Takes or picks a picture and uploads it at once; the list holds its address. */
async function _uploadImage(action: Action<number | null>, ctx: Ctx): Promise<void> {
  if (ctx.state.selectedDateTime === null) {
    Application.error(DATE_FIRST);
    return;
  }
  if (ctx.state.isUploading) return;
  if (!(await CommonUtils.verifyPhotoPermission())) {
    ctx.dispatch(A.setIsUploading(false));
    return;
  }
  ctx.dispatch(A.setIsUploading(true));
  try {
    const address = await CommonUtils.uploadImagePhoto(action.payload ?? CAMERA);
    if (address)
      ctx.dispatch(
        A.setUploadImageUrl(placeUploaded(ctx.state.uploadImageUrls, ctx.state.currentIndex, address)),
      );
  } finally {
    ctx.dispatch(A.setIsUploading(false));
  }
}

async function _openImageOption(action: Action<number>, ctx: Ctx): Promise<void> {
  const index = action.payload;
  const photo = ctx.state.uploadImageUrls[index];
  if (!photo) return;
  const choice = await openImageOptions(ctx.navigator, photo.isLocal);
  const photos = ctx.state.uploadImageUrls;
  switch (choice) {
    case 'view':
      await openGallery(ctx.navigator, galleryItemsOf(photos.map((p) => p.imageUrl)), index);
      break;
    case 'replace':
      if (ctx.state.isUploading) return;
      ctx.dispatch(A.currentIndex(index));
      openSource(ctx);
      break;
    case 'delete':
      ctx.dispatch(A.setUploadImageUrl(withoutPhoto(photos, index)));
      break;
  }
}

async function _viewDemo(_action: Action, ctx: Ctx): Promise<void> {
  await openGallery(ctx.navigator, reportDemoSet(), 0);
}

/** Stores the date's whole photo set; then either another report of the kind, or back to the list. */
async function _upload(_action: Action, ctx: Ctx): Promise<void> {
  if (!canUploadImage(ctx.state) || ctx.state.isUploading) return;
  ctx.dispatch(A.setIsUploading(true));
  const saved = await PatientInfoService.insertOrUpdatePictures(saveBody(ctx.state)).finally(() =>
    ctx.dispatch(A.setIsUploading(false)),
  );
  if (!saved) return;
  const choice = await showUploadSuccess(ctx.navigator);
  ctx.dispatch(A.setUploadImageUrl([]));
  ctx.dispatch(A.setSelectTime(null));
  // Finished: back to the list, past the leave guard, which has nothing left to guard.
  if (choice === 'done') ctx.navigator.pop('refresh');
}

export const effect = buildEffect<ReportUploadState>({
  [ReportUploadAction.openDateTimePicker]: _openDateTimePicker,
  [ReportUploadAction.addPhoto]: _addPhoto,
  [ReportUploadAction.uploadImage]: _uploadImage,
  [ReportUploadAction.openImageOption]: _openImageOption,
  [ReportUploadAction.viewDemo]: _viewDemo,
  [ReportUploadAction.upload]: _upload,
});
