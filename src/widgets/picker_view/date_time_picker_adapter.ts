/*
 * Turns one date-time into the rows of a set of wheels, and wheel moves back into a date-time.
 * `customColumnType` decides which part each wheel stands for. On opening, `initSelects` and
 * `doShow` translate `value` into row numbers; to read rows, `setColumn` picks a column before its
 * length and items are asked for. A move reaches `doSelect`, which builds a new date, caps the day
 * and snaps the result into the optional range. Row numbers live in the picker, so one must be
 * attached first.
 */
import type { ReactNode } from 'react';
import dayjs from 'dayjs';
import { PickerAdapter } from './picker_adapter';

/** Column codes of a date-time picker. */
export const DateTimeColumn = {
  year: 0,
  month: 1,
  day: 2,
  hour: 3,
  minute: 4,
  second: 5,
  amPm: 6,
  hour12: 7,
} as const;
export type DateTimeColumnCode = (typeof DateTimeColumn)[keyof typeof DateTimeColumn];

/**
 * Null and a missing option mean the same, except for `months`, where a missing value selects the
 * labels "01" to "12".
 */
interface DateTimePickerAdapterOptions {
  value?: Date | null;
  minValue?: Date | null;
  maxValue?: Date | null;
  yearSuffix?: string | null;
  monthSuffix?: string | null;
  daySuffix?: string | null;
  isNumberMonth?: boolean;
  /** Month labels when months are not numbers; null reads "1月" to "12月". */
  months?: string[] | null;
}

const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;
const DEFAULT_MONTHS = Array.from({ length: 12 }, (_, i) => twoDigits(i + 1));
const AM = 0;
const PM = 1;

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export function daysInMonth(year: number, month: number): number {
  return dayjs(new Date(year, month - 1, 1)).daysInMonth();
}

/** Lets the user choose the parts of one date-time `value`; callers read `value` when confirmed. */
export class DateTimePickerAdapter extends PickerAdapter {
  readonly customColumnType: DateTimeColumnCode[];
  /**
   * Moves replace this with a new `Date` and leave the old object untouched, so a `Date` passed in
   * by the caller is not changed.
   */
  value: Date | null;
  readonly minValue: Date | null;
  readonly maxValue: Date | null;
  readonly yearSuffix: string | null;
  readonly monthSuffix: string | null;
  readonly daySuffix: string | null;
  readonly isNumberMonth: boolean;
  readonly months: string[] | null;
  readonly firstYear: number;
  readonly lastYear: number;
  private currentColumn = 0;
  /**
   * Position of the 上午/下午 wheel, set in `initSelects`; -1 means there is none, and the 12-hour
   * rows then stand for hours 1 to 12.
   */
  private amPmColumn = -1;

  constructor(customColumnType: DateTimeColumnCode[], options: DateTimePickerAdapterOptions = {}) {
    super();
    this.customColumnType = customColumnType;
    this.value = options.value ?? null;
    this.minValue = options.minValue ?? null;
    this.maxValue = options.maxValue ?? null;
    this.yearSuffix = options.yearSuffix ?? null;
    this.monthSuffix = options.monthSuffix ?? null;
    this.daySuffix = options.daySuffix ?? null;
    this.isNumberMonth = options.isNumberMonth ?? false;
    this.months = options.months === undefined ? DEFAULT_MONTHS : options.months;
    // A minimum before 1900 does not extend the wheel, while a maximum's year replaces 2100
    // whether it is earlier or later.
    this.firstYear = Math.max(FIRST_YEAR, this.minValue?.getFullYear() ?? FIRST_YEAR);
    this.lastYear = this.maxValue?.getFullYear() ?? LAST_YEAR;
  }

  getMaxLevel(): number {
    return this.customColumnType.length;
  }

  setColumn(index: number): void {
    this.currentColumn = Math.max(0, index + 1);
  }

  getLength(): number {
    switch (this.customColumnType[this.currentColumn]) {
      case DateTimeColumn.year:
        return this.lastYear - this.firstYear + 1;
      case DateTimeColumn.month:
      case DateTimeColumn.hour12:
        return 12;
      case DateTimeColumn.day: {
        // The number of day rows follows the year and month of `value`, so moving either of those
        // wheels can lengthen or shorten this one.
        const value = this.currentValue;
        return daysInMonth(value.getFullYear(), value.getMonth() + 1);
      }
      case DateTimeColumn.hour:
        return 24;
      case DateTimeColumn.minute:
      case DateTimeColumn.second:
        return 60;
      case DateTimeColumn.amPm:
        return 2;
      default:
        return 0;
    }
  }

  /** The text of row `index` of the current column. */
  rowText(index: number): string {
    switch (this.customColumnType[this.currentColumn]) {
      case DateTimeColumn.year:
        return `${this.firstYear + index}${this.yearSuffix ?? ''}`;
      case DateTimeColumn.month:
        if (this.isNumberMonth) return `${index + 1}${this.monthSuffix ?? ''}`;
        return this.months ? (this.months[index] ?? '') : `${index + 1}月`;
      case DateTimeColumn.day:
        return `${index + 1}${this.daySuffix ?? ''}`;
      case DateTimeColumn.hour:
      case DateTimeColumn.minute:
      case DateTimeColumn.second:
        return twoDigits(index);
      case DateTimeColumn.amPm:
        return index === AM ? '上午' : '下午';
      case DateTimeColumn.hour12:
        return twoDigits(index + 1);
      default:
        return '';
    }
  }

  buildItem(index: number): ReactNode {
    return this.makeText(this.rowText(index), index === this.selectIds[this.currentColumn]);
  }

  getColumnFlex(column: number): number {
    return this.customColumnType[column] === DateTimeColumn.year ? 3 : 2;
  }

  initSelects(): void {
    // An absent value becomes the present moment, so confirming without a move yields that time
    // rather than null.
    if (this.value == null) this.value = new Date();
    this.amPmColumn = this.customColumnType.indexOf(DateTimeColumn.amPm);
    if (this.selectIds.length === 0) {
      for (let i = 0; i < this.customColumnType.length; i++) this.selectIds.push(0);
    }
  }

  doShow(): void {
    const value = this.currentValue;
    const hour = value.getHours();
    const ids = this.selectIds;
    this.customColumnType.forEach((code, column) => {
      ids[column] = selectedRow(code, value, hour, this.firstYear);
    });
  }

  doSelect(column: number, index: number): void {
    const value = this.currentValue;
    let year = value.getFullYear();
    let month = value.getMonth() + 1;
    let day = value.getDate();
    let hour = value.getHours();
    let minute = value.getMinutes();
    // Seconds restart at 0 on every move except one of the second wheel: 7:08:09 with minute row
    // 10 becomes 7:10:00.
    let second = 0;
    switch (this.customColumnType[column]) {
      case DateTimeColumn.year:
        year = this.firstYear + index;
        break;
      case DateTimeColumn.month:
        month = index + 1;
        break;
      case DateTimeColumn.day:
        day = index + 1;
        break;
      case DateTimeColumn.hour:
        hour = index;
        break;
      case DateTimeColumn.minute:
        minute = index;
        break;
      case DateTimeColumn.second:
        second = index;
        break;
      case DateTimeColumn.amPm:
        hour = this.selectIds[this.amPmColumn] === AM ? toMorning(hour) : toAfternoon(hour);
        break;
      case DateTimeColumn.hour12:
        // Row 11 reads 12. Under 下午 it gives 11 + 1 + 12 = 24, which wraps to 0 for midnight;
        // under 上午 it stays 12, which is noon.
        hour = index + 1 + (this.amPmColumn >= 0 && this.selectIds[this.amPmColumn] === PM ? 12 : 0);
        if (hour >= 24) hour = 0;
        break;
    }
    // Without the cap `Date` would roll over: 31 March moved to April would become 1 May instead
    // of 30 April.
    day = Math.min(day, daysInMonth(year, month));
    this.value = new Date(year, month - 1, day, hour, minute, second);
    this.clampToRange();
  }

  toString(): string {
    return String(this.value);
  }

  /**
   * A snap can change several parts at once, so the picker is told to reread all rows; inside the
   * range no refresh is needed. The limit is copied, so `value` does not share its object.
   */
  private clampToRange(): void {
    const time = this.currentValue.getTime();
    if (this.minValue && time < this.minValue.getTime()) {
      this.value = new Date(this.minValue.getTime());
    } else if (this.maxValue && time > this.maxValue.getTime()) {
      this.value = new Date(this.maxValue.getTime());
    } else {
      return;
    }
    this.notifyDataChanged();
  }

  /**
   * Stores the fallback date so that repeated reads see one and the same moment.
   */
  private get currentValue(): Date {
    if (this.value == null) this.value = new Date();
    return this.value;
  }
}

function selectedRow(code: DateTimeColumnCode, value: Date, hour: number, firstYear: number): number {
  switch (code) {
    case DateTimeColumn.year:
      return value.getFullYear() - firstYear;
    case DateTimeColumn.month:
      return value.getMonth();
    case DateTimeColumn.day:
      return value.getDate() - 1;
    case DateTimeColumn.hour:
      return hour;
    case DateTimeColumn.minute:
      return value.getMinutes();
    case DateTimeColumn.second:
      return value.getSeconds();
    case DateTimeColumn.amPm:
      return hour >= 1 && hour <= 12 ? AM : PM;
    case DateTimeColumn.hour12:
      // Hour 0 shares the row labelled 12 with noon. Hours 1 to 12 map to rows 0 to 11, and 13 to
      // 23 to rows 0 to 10.
      if (hour === 0) return 11;
      return hour <= 12 ? hour - 1 : hour - 13;
  }
}

// On the 12-hour wheels noon reads 上午 12 and midnight 下午 12.
function toMorning(hour: number): number {
  // Midnight turns into noon: 0 gives 12, 13 gives 1, and 12 stays.
  const h = hour === 0 ? 12 : hour;
  return h > 12 ? h - 12 : h;
}

function toAfternoon(hour: number): number {
  // Hours below 12 move up, so 5 gives 17; a result of 12 is folded to 0, so both 0 and 12 end at
  // midnight.
  const h = hour < 12 ? hour + 12 : hour;
  return h === 12 ? 0 : h;
}
