import type { DiningTimeInfo } from '../../../models/plan_config_model';
import { DINING_TIME_NAMES } from '../../landing_steps/step_time_page/daily_times';

export const SAVED_MESSAGE = '修改作息时间成功';

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** "HH:mm" as hour and minute, or null when the text is not a time of day. */
export function parseDailyTime(value: string | null | undefined): TimeOfDay | null {
  const match = /^(\d{2}):(\d{2})$/.exec(value ?? '');
  if (!match) return null;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}

/** The picker's start: [name, hour, minute]; midnight for a row without a readable time. */
export function pickerSelection(value: string | null | undefined): number[] {
  const time = parseDailyTime(value);
  return [0, time?.hour ?? 0, time?.minute ?? 0];
}

const minutesOf = (time: TimeOfDay) => time.hour * 60 + time.minute;

export type ScheduleSave =
  | { readonly ok: true; readonly body: Array<{ name: string; value: string }> }
  /** Nothing is sent; the message, when there is one, says why. */
  | { readonly ok: false; readonly message: string | null };

/**
 * Each time not earlier than the one before it (equal times pass); only the first failing pair is
 * told. The five times go out by position under the service's names; entries past the fifth are
 * checked but not sent, and without five times there is nothing to send.
 */
export function scheduleSave(entries: readonly DiningTimeInfo[]): ScheduleSave {
  const times = entries.map((entry) => parseDailyTime(entry.value));
  const unreadable = times.findIndex((time) => time === null);
  if (unreadable >= 0) return { ok: false, message: `请设置${entries[unreadable].name ?? ''}时间` };
  for (let index = 1; index < entries.length; index++) {
    if (minutesOf(times[index]!) < minutesOf(times[index - 1]!)) {
      return {
        ok: false,
        message: `${entries[index].name ?? ''}时间不能早于${entries[index - 1].name ?? ''}时间`,
      };
    }
  }
  if (entries.length < DINING_TIME_NAMES.length) return { ok: false, message: null };
  return {
    ok: true,
    body: DINING_TIME_NAMES.map((name, index) => ({ name, value: entries[index].value ?? '' })),
  };
}
