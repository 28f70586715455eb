import dayjs, { type Dayjs } from 'dayjs';

const DAY_MS = 24 * 60 * 60 * 1000;
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

/** A date-time text of the service (local time), or null when it does not read as one. */
export function readDateTime(text: string | null | undefined): Dayjs | null {
  if (!text) return null;
  const time = dayjs(text);
  return time.isValid() ? time : null;
}

/** Whether the moment lies less than 24 hours from the end of `now`'s day, either way: it is "today". */
export function isToday(time: Dayjs, now: Date): boolean {
  const endOfToday = dayjs(now).hour(23).minute(59).second(59).millisecond(0);
  return Math.abs(time.valueOf() - endOfToday.valueOf()) < DAY_MS;
}

/** A day card's title: "今天", or "2021年06月01日  星期二"; empty when the date does not read. */
export function dayCardTitle(dayOfWeek: string | null | undefined, now: Date): string {
  const time = readDateTime(dayOfWeek);
  if (!time) return '';
  if (isToday(time, now)) return '今天';
  return `${time.format('YYYY年MM月DD日')}  星期${WEEKDAYS[time.day()]}`;
}

/** The chart's date label: "06月01日" for a past day, nothing for today or a date that does not read. */
export function chartDateLabel(date: string | null | undefined, now: Date): string {
  const time = readDateTime(date);
  return time && !isToday(time, now) ? time.format('MM月DD日') : '';
}
