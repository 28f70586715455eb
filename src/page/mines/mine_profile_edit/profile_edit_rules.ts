import dayjs from 'dayjs';
import { CommonUtils } from '../../../utils/common_utils';
import type { UserBasicModel } from '../../../models/user_info_model';

export const PHONE_MESSAGE = '请输入11位手机号码';
export const ID_NUMBER_MESSAGE = '身份证号码无效';
export const BIRTHDAY_LOCKED_MESSAGE = '已设置身份证，出生日期无法修改';

/** Eleven digits; the service checks the rest. */
export function validatePhoneNumber(text: string): string | null {
  return /^\d{11}$/.test(text.trim()) ? null : PHONE_MESSAGE;
}

export function validateIdNumber(text: string): string | null {
  return CommonUtils.onValidateIdNumberFormat(text) ? null : ID_NUMBER_MESSAGE;
}

/** A stored measure in its shortest decimal form with at least one decimal (170 as 170.0); empty when missing. */
export function measureText(value: number | null | undefined): string {
  if (value == null) return '';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The birth date as the service takes it: the day without a leading zero (5 March 1990 is 1990-03-5). */
export function birthDayText(date: Date): string {
  return dayjs(date).format('YYYY-MM-D');
}

/** The stored birth date as a local date, or null when there is none that reads. */
export function birthDayDate(birthDay: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(birthDay ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** With an ID number on record the birth date follows it and cannot be picked. */
export function birthDayLocked(user: UserBasicModel | null | undefined): boolean {
  return !!user?.idNumber;
}

export interface ChoiceLine {
  readonly label: string;
  readonly selected: boolean;
  readonly changes: Readonly<Record<string, number | boolean>>;
}

/** Gender goes out as a whole number. */
export function genderLines(user: UserBasicModel | null | undefined): ChoiceLine[] {
  return [
    { label: '男', selected: user?.gender === '男', changes: { gender: 1 } },
    { label: '女', selected: user?.gender === '女', changes: { gender: 2 } },
  ];
}

export function smokingLines(user: UserBasicModel | null | undefined): ChoiceLine[] {
  return [
    { label: '是', selected: user?.isSmoking === true, changes: { isSmoking: true } },
    { label: '否', selected: user?.isSmoking !== true, changes: { isSmoking: false } },
  ];
}
