import dayjs from 'dayjs';
import { textForm, type JsonMap } from '../models/json_fields';
import { PostMedicationRequest } from '../models/post_medication_request';

export const LATER = '10分钟后提醒';
export const IGNORE = '忽略';
export const MEDICATION_TITLE = '用药提醒';
export const GLUCOSE_DIALOG_TITLE = '血糖监测提醒';
export const GLUCOSE_NOTIFICATION_TITLE = '血糖检测提醒';
const RETEST_TITLE = '血糖复测提醒';
const RETEST_CONTENT = '您有一次血糖复测';

/** The drugs due: "drugList" must be the JSON text of a list of drug maps. */
export function drugsOf(extras: JsonMap): PostMedicationRequest[] {
  const drugList = extras.drugList;
  if (typeof drugList !== 'string') throw new TypeError('drugList is not a text');
  const decoded: unknown = JSON.parse(drugList);
  if (decoded === null) return [];
  if (!Array.isArray(decoded)) throw new TypeError('drugList is not a list');
  return decoded.map((element: unknown) => PostMedicationRequest.fromJson(element));
}

/** Each drug's name on its own line. */
export function medicationContent(drugs: PostMedicationRequest[]): string {
  return drugs.map((drug) => `${drug.name}\r\n`).join('');
}

/** The trigger time, then each comma-separated piece of "bloodSugarContent", each on its own line. */
export function glucoseBody(extras: JsonMap): string {
  const triggerTime = extras.triggerTime ?? '';
  if (typeof triggerTime !== 'string') throw new TypeError('triggerTime is not a text');
  let body = triggerTime === '' ? '' : `${triggerTime}\r\n`;
  const content = extras.bloodSugarContent ?? null;
  if (content !== null) body += textForm(content).split(',').map((piece) => `${piece}\r\n`).join('');
  return body;
}

/** A title the dialog can show: text, or none. */
export function glucoseTitle(extras: JsonMap): string | null {
  return typeof extras.title === 'string' ? extras.title : null;
}

/** Minutes of "reminderAfter" (a whole number or its text) when above 0; otherwise none. */
export function retestMinutes(extras: JsonMap): number | null {
  const value = extras.reminderAfter ?? null;
  if (value === null) return null;
  const text = textForm(value).trim();
  if (!/^[+-]?\d+$/.test(text)) return null;
  const minutes = Number.parseInt(text, 10);
  return minutes > 0 ? minutes : null;
}

/** "9 : 05" for 09:05. */
export function triggerTimeText(due: Date): string {
  return dayjs(due).format('H : mm');
}

export interface RetestReminder {
  readonly due: Date;
  readonly title: string;
  readonly content: string;
  readonly payload: JsonMap;
}

/** The glucose re-test that a plain message asks for, `minutes` after `now`. */
export function retestReminder(now: Date, minutes: number): RetestReminder {
  const due = new Date(now.getTime() + minutes * 60_000);
  return {
    due,
    title: RETEST_TITLE,
    content: RETEST_CONTENT,
    payload: {
      type: 'bloodSugar',
      triggerTime: triggerTimeText(due),
      bloodSugarContent: RETEST_CONTENT,
      number: 0,
      setNumber: 1,
      title: RETEST_TITLE,
      outBizNo: String(now.getTime()),
    },
  };
}
