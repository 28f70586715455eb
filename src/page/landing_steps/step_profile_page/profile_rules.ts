import type { KeyValueModel, SupportEnumsModel } from '../../../models/support_enums_model';
import { CommonUtils } from '../../../utils/common_utils';

/** The birthday row's text while no birthday is chosen; it also marks "none chosen". */
export const NO_BIRTHDAY = '出生日期（通过身份证自动填写）';
export const LOCKED_MESSAGE = '医院已经建档，不能修改';
export const GENDER_MISSING_MESSAGE = '性别选项未能加载，请稍后重试';

export function validateName(text: string | null | undefined): string | null {
  return text ? null : '请输入姓名';
}

export function validateIdNumber(text: string | null | undefined): string | null {
  return !text || CommonUtils.onValidateIdNumberFormat(text) ? null : '请输入有效的身份证号';
}

/** The birthday an ID number carries (characters 7 to 14), or the no-birthday text. */
export function birthdayFromIdNumber(idNumber: string): string {
  if (!CommonUtils.onValidateIdNumberFormat(idNumber)) return NO_BIRTHDAY;
  return `${idNumber.slice(6, 10)}-${idNumber.slice(10, 12)}-${idNumber.slice(12, 14)}`;
}

/** The first entry of a server list with this name. */
export function entryNamed(list: KeyValueModel[] | null | undefined, name: string | null | undefined): KeyValueModel | null {
  if (!name) return null;
  return list?.find((entry) => entry.name === name) ?? null;
}

export interface ProfileDraft {
  name: string;
  idNumber: string;
  isMale: boolean;
  birthday: string;
  diabetes: KeyValueModel;
}

export type ProfileRequest =
  | { ok: true; body: Record<string, string | number> }
  | { ok: false; message: string };

/**
 * The checks after the field rules, in order, then the request body. Gender is sent as the code of
 * the server's "男" or "女" entry; without that entry nothing can be sent.
 */
export function buildProfileRequest(draft: ProfileDraft, supportEnums: SupportEnumsModel | null): ProfileRequest {
  if (draft.birthday === NO_BIRTHDAY) return { ok: false, message: '请选择生日' };
  if (draft.diabetes.value == null) return { ok: false, message: '请选择糖尿病类型' };
  const gender = entryNamed(supportEnums?.gender, draft.isMale ? '男' : '女');
  if (gender?.value == null) return { ok: false, message: GENDER_MISSING_MESSAGE };
  const body: Record<string, string | number> = {
    realName: draft.name,
    gender: gender.value,
    birthDay: draft.birthday,
    diabetesType: draft.diabetes.value,
  };
  if (draft.idNumber) body.idNumber = draft.idNumber;
  return { ok: true, body };
}
