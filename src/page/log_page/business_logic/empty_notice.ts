import type { UserInfoModel } from '../../../models/user_info_model';
import type { PatientDayRecordListModel } from '../../../models/patient_day_record_list_model';

export const EMPTY_NOTICE_GREETING = '您好，我是您的控糖助理';
const METER_HINT = '点击下方的“前往添加”记录血糖，连接您的血糖仪，体验无纸记录的快感';
const MANUAL_HINT = '点击下方的“前往添加”，试试记录第一笔血糖数据，我可以给您一些建议';

/** The greeting of the empty-log notice: the patient's name, when known, then the assistant's. */
export function emptyNoticeTitle(userInfo: UserInfoModel | null): string {
  return `${userInfo?.result?.realName ?? ''}${EMPTY_NOTICE_GREETING}`;
}

/** Patients who record by meter are pointed at their meter. */
export function emptyNoticeContent(userInfo: UserInfoModel | null): string {
  return userInfo?.result?.recordMethod === 1 ? METER_HINT : MANUAL_HINT;
}

/**
 * Whether a load greets with the empty-log notice, and whether the greeting stays due: it is due
 * at the tab's first load, which the first-run tutorial puts off to the first load after it ends;
 * that load greets when its page holds no day. A failed load leaves it due.
 */
export function greetingAtLoad(
  due: boolean,
  tutorialPending: boolean,
  page: PatientDayRecordListModel | null,
): { greet: boolean; due: boolean } {
  if (!due || tutorialPending || !page) return { greet: false, due };
  return { greet: page.items?.length === 0, due: false };
}
