import dayjs from 'dayjs';
import { UMengPlugin } from '../plugins/umeng/umeng_plugin';
import { devLog, logInfo } from '../utils/logger';
import { SharedPreferencesStorage } from '../platform/preferences/shared_preferences_storage';

const FAILURE = 'uMeng  Error';

/** The measured views: where each keeps its dwell start, and the event its end reports. */
export const StayTime = {
  logList: { key: 'StayTime_LogList', eventId: 'log_list_stay_time' },
  logTable: { key: 'StayTime_LogTable', eventId: 'log_table_stay_time' },
  analysisList: { key: 'StayTime_AnalysisList', eventId: 'analysis_list_stay_time' },
  analysisCompare: { key: 'StayTime_AnalysisCompare', eventId: 'analysis_compare_stay_time' },
} as const;

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** A local date-time text (with milliseconds, maybe microseconds) as epoch milliseconds, or null. */
function parseLocalDateTime(text: string): number | null {
  const match = LOCAL_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, year, month, day, hours, minutes, seconds, fraction = '0'] = match;
  const wholeSeconds = new Date(+year, +month - 1, +day, +hours, +minutes, +seconds).getTime();
  return Number.isNaN(wholeSeconds) ? null : wholeSeconds + Number(`0.${fraction}`) * 1000;
}

function sendWithoutWaiting(send: () => Promise<boolean>): void {
  send().catch((error: unknown) => logInfo(FAILURE, error));
}

/** Usage analytics: events, visible pages and dwell times. Nothing here throws or shows anything. */
export class UmengBuriedPointService {
  private constructor() {}

  /** Page name → whether it counts as visible; names stay once they have started. */
  static readonly isVisibleList = new Map<string, boolean>();

  static async event(eventId: string, label?: string): Promise<boolean> {
    try {
      return await UMengPlugin.event(eventId, label);
    } catch {
      logInfo(FAILURE);
      return false;
    }
  }

  /** Starts a page, first ending whichever page is visible; false when it is visible already. */
  static pageStart(viewName: string): boolean {
    try {
      if (UmengBuriedPointService.isVisibleList.get(viewName) === true) return false;
      UmengBuriedPointService.endVisibleList();
      UmengBuriedPointService.isVisibleList.set(viewName, true);
      sendWithoutWaiting(() => UMengPlugin.pageStart(viewName));
      return true;
    } catch (error) {
      logInfo(error);
      logInfo(FAILURE);
      return false;
    }
  }

  static pageEnd(viewName: string): boolean {
    try {
      if (UmengBuriedPointService.isVisibleList.get(viewName) !== true) return false;
      UmengBuriedPointService.isVisibleList.set(viewName, false);
      sendWithoutWaiting(() => UMengPlugin.pageEnd(viewName));
      return true;
    } catch {
      logInfo(FAILURE);
      return false;
    }
  }

  static endVisibleList(): void {
    for (const [viewName, visible] of UmengBuriedPointService.isVisibleList) {
      // Development only: every page start prints the whole list, and the tab shell starts five pages in one go.
      devLog(`${viewName}  ${visible}`);
      if (visible) {
        sendWithoutWaiting(() => UMengPlugin.pageEnd(viewName));
        UmengBuriedPointService.isVisibleList.set(viewName, false);
      }
    }
  }

  /** Starts a dwell under the key unless one is running, so a dwell runs from its first start. */
  static async startStayTime(key: string): Promise<void> {
    try {
      if ((await SharedPreferencesStorage.getString(key)) !== null) return;
      await SharedPreferencesStorage.setString(key, dayjs().format('YYYY-MM-DD HH:mm:ss.SSS'));
    } catch {
      logInfo(FAILURE);
    }
  }

  /** Reports the dwell's whole seconds when more than one has passed, then clears the key. */
  static async endStayTime(key: string, eventId: string): Promise<void> {
    try {
      const stored = await SharedPreferencesStorage.getString(key);
      if (stored === null) return;
      const start = parseLocalDateTime(stored);
      if (start !== null) {
        const seconds = Math.trunc((Date.now() - start) / 1000);
        if (seconds > 1) void UmengBuriedPointService.event(eventId, String(seconds));
      }
      await SharedPreferencesStorage.setString(key, null);
    } catch {
      logInfo(FAILURE);
    }
  }
}
