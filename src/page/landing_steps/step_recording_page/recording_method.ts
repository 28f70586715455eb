import type { SupportEnumsModel } from '../../../models/support_enums_model';

export const RECORD_METHOD_MISSING_MESSAGE = '记录方式选项未能加载，请稍后重试';

/** The body for the chosen method: the code of the server's "自动" or "手动" entry, or null without one. */
export function recordMethodBody(
  supportEnums: SupportEnumsModel | null,
  isAuto: boolean,
): { recordMethod: number } | null {
  const name = isAuto ? '自动' : '手动';
  const entry = supportEnums?.recordmethod?.find((candidate) => candidate.name === name);
  return entry?.value == null ? null : { recordMethod: entry.value };
}

/** The analytics event of a saved choice. */
export const recordMethodEvent = (isAuto: boolean) => (isAuto ? 'mine_upload_auto' : 'mine_upload_manual');
