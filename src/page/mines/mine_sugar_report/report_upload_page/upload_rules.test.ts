/*
 * Checks the pure rules behind the upload screen with plain values: when leaving asks a question,
 * which dates are offered, how the photo list changes and what a save sends. No screen or service
 * is involved, and the current time is passed in, so the results do not depend on the day of the
 * run.
 */
import { UserBasicModel, UserInfoModel } from '../../../../models/user_info_model';
import { ReportUploadState, type ReportUploadImageModel } from './state';
import {
  leaveQuestion,
  placeUploaded,
  reportDateRange,
  saveBody,
  withoutPhoto,
  withStoredPhotos,
} from './upload_rules';

const stored = (imageUrl: string): ReportUploadImageModel => ({ imageUrl, isLocal: false });
const fresh = (imageUrl: string): ReportUploadImageModel => ({ imageUrl, isLocal: true });

describe('report upload rules', () => {
  // A running upload gives its own reason ahead of the missing photos, and asks even before a date
  // is chosen. Stored photos alone ask nothing, since leaving loses none of them.
  it.each([
    ['nothing chosen', null, [], false, null],
    ['only stored photos', '2025-03-01', [stored('a')], false, null],
    ['a new photo', '2025-03-01', [stored('a'), fresh('b')], false, '此时返回数据将无法保存'],
    ['a date without photos', '2025-03-01', [], false, '您没有上传照片\r\n此时返回数据将无法保存'],
    ['an upload running', '2025-03-01', [fresh('b')], true, '图片正在上传中\r\n此时返回数据将无法保存'],
    ['an upload running before any date', null, [], true, '图片正在上传中\r\n此时返回数据将无法保存'],
  ] as const)(
    'leaving with %s asks %j',
    (_name, selectedDateTime, uploadImageUrls, isUploading, question) => {
      expect(leaveQuestion({ selectedDateTime, uploadImageUrls, isUploading })).toBe(question);
    },
  );

  it('offers the dates from 1 January ten years back up to now', () => {
    // Months count from zero, so this is 15 June 2025; ten years back gives 1 January 2015.
    const now = new Date(2025, 5, 15, 9, 30);
    expect(reportDateRange(now)).toEqual({ minValue: new Date(2015, 0, 1), maxValue: now });
  });

  it('appends an uploaded picture, or puts it in place of the chosen photo as a new one', () => {
    const photos = [stored('a'), fresh('b')];
    expect(placeUploaded(photos, -1, 'c')).toEqual([stored('a'), fresh('b'), fresh('c')]);
    expect(placeUploaded(photos, 1, 'c')).toEqual([stored('a'), fresh('c')]);
    // Two photos can share an address, so removal goes by position: index 1 takes out one "x" and
    // leaves the other.
    expect(withoutPhoto([fresh('x'), fresh('x'), fresh('y')], 1)).toEqual([fresh('x'), fresh('y')]);
    expect(withStoredPhotos([fresh('b')], ['a1', 'a2'])).toEqual([fresh('b'), stored('a1'), stored('a2')]);
  });

  // Stored pictures are sent too, because the body describes the full set for that date and type,
  // not just the additions.
  it('saves the whole photo set of the date, stored and new, with the signed-in patient', () => {
    const state = new ReportUploadState();
    state.selectedDateTime = '2025-03-01';
    state.type = 1;
    state.uploadImageUrls = [stored('https://s/a.png'), fresh('https://s/b.png')];
    state.userInfo = new UserInfoModel({ result: new UserBasicModel({ patientId: 'p-7' }) });
    expect(saveBody(state)).toEqual({
      date: '2025-03-01',
      type: 1,
      pictures: ['https://s/a.png', 'https://s/b.png'],
      patientId: 'p-7',
    });
  });
});
