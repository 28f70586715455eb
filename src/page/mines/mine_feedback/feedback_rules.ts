import type { KeyValueModel } from '../../../models/support_enums_model';

export const MAX_PICTURES = 4;
export const MAX_TEXT = 200;
export const NO_KIND_MESSAGE = '请选择一种反馈类型';
export const TOO_MANY_PICTURES = '最多上传4张';
export const SENT_MESSAGE = '上传成功，感谢您的反馈意见';
export const KINDS_MISSING = '反馈类型未能加载，请稍后重试';
/** The kind whose row has no line below it. */
export const LAST_KIND = '其他';

export interface FeedbackBody {
  type: number[];
  screenShootList: string[];
  content: string;
}

export type FeedbackRequest = { readonly ok: true; readonly body: FeedbackBody } | { readonly ok: false; readonly message: string };

/** The chosen kinds' values in the service's order, whatever the order they were tapped in. */
export function feedbackRequest(
  kinds: readonly KeyValueModel[] | null | undefined,
  chosen: readonly boolean[],
  pictures: readonly string[],
  content: string,
): FeedbackRequest {
  const type = (kinds ?? []).filter((kind, index) => chosen[index] === true && kind.value != null).map((kind) => kind.value as number);
  if (!type.length) return { ok: false, message: NO_KIND_MESSAGE };
  return { ok: true, body: { type, screenShootList: [...pictures], content } };
}

/** A copy of the flags with the one at `index` turned over (flags not yet set count as off). */
export function toggledKind(chosen: readonly boolean[], index: number): boolean[] {
  const next = [...chosen];
  for (let at = next.length; at <= index; at++) next[at] = false;
  next[index] = !next[index];
  return next;
}
