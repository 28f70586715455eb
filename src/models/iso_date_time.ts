import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

const ISO_DATE_TIME =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function offsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

/**
 * An ISO-8601 date or date-time, basic or extended, down to the hour; a blank allowed for the "T".
 * Without a zone it is local time (a bare date is local midnight); with "Z" or an offset it is a UTC time.
 */
export function parseIsoDateTime(text: string): Dayjs | null {
  const match = ISO_DATE_TIME.exec(text);
  if (match === null) return null;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
  const millisecond = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (zone === undefined) {
    const local = new Date(0);
    local.setFullYear(Number(year), Number(month) - 1, Number(day));
    local.setHours(Number(hour), Number(minute), Number(second), millisecond);
    return dayjs(local);
  }
  const instant = new Date(0);
  instant.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
  instant.setUTCHours(Number(hour), Number(minute), Number(second), millisecond);
  return dayjs.utc(instant.getTime() - offsetMinutes(zone) * 60_000);
}

/** Extended ISO-8601 with milliseconds, "Z" after a UTC time. */
export function formatIsoDateTime(date: Dayjs): string {
  return date.format(date.isUTC() ? 'YYYY-MM-DD[T]HH:mm:ss.SSS[Z]' : 'YYYY-MM-DD[T]HH:mm:ss.SSS');
}
