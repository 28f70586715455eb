import { isLoopback } from '../../../config/secure_address';
import { QUESTIONNAIRE_PATH } from '../../../config/help_settings';

export interface Questionnaire {
  readonly title: string;
  readonly subtitle: string;
  /** Goes into the page address unchanged. */
  readonly type: string;
}

export const questionnaires: readonly Questionnaire[] = [
  { title: 'FAS测试（耶鲁大学）', subtitle: 'Yale University FAS test', type: '0' },
  { title: '疲劳度测试', subtitle: 'Fatigue test', type: '1' },
  { title: 'SCL-90测试', subtitle: 'Symptom self-evaluation', type: '4' },
  { title: '体力活动水平测试', subtitle: 'Physical activity level test', type: '5' },
];

/**
 * The questionnaire page for a type and respondent, on the service's own host over https (plain
 * http only for the stand-in on loopback); null for any other service address. Without a phone
 * number the page gets an empty one.
 */
export function questionnaireAddress(serviceBaseUrl: string, type: string, phone: string | null | undefined): string | null {
  let url: URL;
  try {
    url = new URL(QUESTIONNAIRE_PATH, serviceBaseUrl);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback(url.hostname))) return null;
  url.search = new URLSearchParams({ questionnaireType: type, phone: phone ?? '' }).toString();
  return url.href;
}

export const QUESTIONNAIRE_UNAVAILABLE = '问卷暂时无法打开，请稍后重试';
export const USER_MISSING = '用户信息未能加载，请稍后重试';
