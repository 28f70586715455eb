import dayjs from 'dayjs';
import type { ReportUploadImageModel, ReportUploadState } from './state';

export const DATE_FIRST = '请先选择日期';

/** The date picker's range: from 1 January ten years back up to now. */
export function reportDateRange(now: Date): { minValue: Date; maxValue: Date } {
  return { minValue: new Date(now.getFullYear() - 10, 0, 1), maxValue: now };
}

export function reportDateText(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** Where the picker starts: the chosen date, or now. */
export function pickerStart(selected: string | null, now: Date): Date {
  const parsed = selected ? dayjs(selected) : null;
  return parsed?.isValid() ? parsed.toDate() : now;
}

export function newPhotos(photos: readonly ReportUploadImageModel[]): ReportUploadImageModel[] {
  return photos.filter((photo) => photo.isLocal);
}

/** The photos kept, then the date's stored ones in stored order. */
export function withStoredPhotos(
  kept: readonly ReportUploadImageModel[],
  pictures: readonly string[],
): ReportUploadImageModel[] {
  return [...kept, ...pictures.map((imageUrl) => ({ imageUrl, isLocal: false }))];
}

/** The list after an uploaded picture: appended at -1, otherwise in place of that photo (still a new one). */
export function placeUploaded(
  photos: readonly ReportUploadImageModel[],
  index: number,
  imageUrl: string,
): ReportUploadImageModel[] {
  if (index < 0 || index >= photos.length) return [...photos, { imageUrl, isLocal: true }];
  return photos.map((photo, at) => (at === index ? { imageUrl, isLocal: true } : photo));
}

export function withoutPhoto(
  photos: readonly ReportUploadImageModel[],
  index: number,
): ReportUploadImageModel[] {
  return photos.filter((_, at) => at !== index);
}

/** The leave guard's question, or null when leaving loses nothing. */
export function leaveQuestion(
  state: Pick<ReportUploadState, 'selectedDateTime' | 'uploadImageUrls' | 'isUploading'>,
): string | null {
  const photos = state.uploadImageUrls;
  const onlyStored = photos.length > 0 && newPhotos(photos).length === 0;
  const untouched = state.selectedDateTime === null && photos.length === 0 && !state.isUploading;
  if (onlyStored || untouched) return null;
  const reason = state.isUploading ? '图片正在上传中\r\n' : photos.length === 0 ? '您没有上传照片\r\n' : '';
  return `${reason}此时返回数据将无法保存`;
}

/** The save's body: the whole photo set of the date and type, stored and new alike. */
export function saveBody(state: ReportUploadState): Record<string, unknown> {
  return {
    date: state.selectedDateTime,
    type: state.type,
    pictures: state.uploadImageUrls.map((photo) => photo.imageUrl),
    patientId: state.userInfo?.result?.patientId ?? null,
  };
}
