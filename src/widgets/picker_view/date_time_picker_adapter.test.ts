/*
 * Checks which rows the date-time adapter puts on its wheels and how its value changes when a
 * wheel turns. Tests build an adapter tied to a picker with `open`, send moves through
 * `picker.onWheelChange`, then read `adapter.value`, `picker.selectIds` or the column texts. Going
 * through the picker matters because it records the new row before the adapter reads it. Months
 * passed to `Date` count from 0, so `new Date(2025, 2, 31)` is 31 March.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeColumn as C, DateTimePickerAdapter, type DateTimeColumnCode } from './date_time_picker_adapter';
import { attachedPicker, columnTexts } from './testing/attached_picker';

function open(columns: DateTimeColumnCode[], options: ConstructorParameters<typeof DateTimePickerAdapter>[1]) {
  const adapter = new DateTimePickerAdapter(columns, options);
  const picker = attachedPicker({ adapter });
  return { adapter, picker };
}

describe('DateTimePickerAdapter columns', () => {
  it('derives the rows of every kind of column', () => {
    const { picker } = open([C.year, C.month, C.day, C.hour, C.minute, C.second], {
      value: new Date(2024, 1, 10, 9, 5, 3),
    });
    const [years, months, days, hours, minutes, seconds] = columnTexts(picker);
    expect([years[0], years.at(-1), years.length]).toEqual(['1900', '2100', 201]);
    expect(months).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
    expect([days.length, days[0]]).toEqual([29, '1']);
    expect([hours[0], hours[23], minutes[59], seconds.length]).toEqual(['00', '23', '59', 60]);
    // Rows count from 0: year 2024 - 1900 = 124, February is row 1 and the 10th is row 9, while
    // hour, minute and second equal their row.
    expect(picker.selectIds).toEqual([124, 1, 9, 9, 5, 3]);
  });

  // `isNumberMonth` wins over the month list: with no `months` given the default labels have two
  // digits, yet the last case reads "1", not "01".
  it.each([
    { options: { months: null }, first: '1月', last: '12月' },
    { options: { isNumberMonth: true, monthSuffix: '月' }, first: '1月', last: '12月' },
    { options: { isNumberMonth: true }, first: '1', last: '12' },
  ])('labels months with $options', ({ options, first, last }) => {
    const { picker } = open([C.month], { value: new Date(2024, 0, 1), ...options });
    const [months] = columnTexts(picker);
    expect([months[0], months[11]]).toEqual([first, last]);
  });

  it('bounds the year wheel by the range and adds the suffixes', () => {
    const { picker, adapter } = open([C.year, C.day], {
      value: new Date(2020, 3, 1),
      minValue: new Date(2015, 0, 1),
      maxValue: new Date(2025, 5, 1),
      yearSuffix: '年',
      daySuffix: '日',
    });
    const [years, days] = columnTexts(picker);
    expect([years[0], years.at(-1)]).toEqual(['2015年', '2025年']);
    expect(days.at(-1)).toBe('30日');
    expect(adapter.getColumnFlex(0)).toBe(3);
    expect(adapter.getColumnFlex(1)).toBe(2);
  });

  // `rows` holds the 上午/下午 row, then the hour row. Hour 0 gives [1, 11], which reads 下午 12; hour
  // 13 gives [1, 0], which reads 下午 01.
  it.each([
    { hour: 0, rows: [1, 11] },
    { hour: 1, rows: [0, 0] },
    { hour: 12, rows: [0, 11] },
    { hour: 13, rows: [1, 0] },
    { hour: 23, rows: [1, 10] },
  ])('shows hour $hour on the 12-hour wheels as $rows', ({ hour, rows }) => {
    const { picker } = open([C.amPm, C.hour12], { value: new Date(2024, 0, 1, hour) });
    expect(columnTexts(picker)).toEqual([['上午', '下午'], Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'))]);
    expect(picker.selectIds).toEqual(rows);
  });
});

describe('DateTimePickerAdapter wheel moves', () => {
  it('keeps the day within the month: 31 March to April gives 30 April', () => {
    const { picker, adapter } = open([C.year, C.month, C.day], { value: new Date(2025, 2, 31) });
    // Row 3 is April. Uncapped, day 31 would make `Date` roll over to 1 May.
    picker.onWheelChange(1, 3);
    expect(adapter.value).toEqual(new Date(2025, 3, 30));
    expect(columnTexts(picker)[2]).toHaveLength(30);
    expect(picker.selectIds?.[2]).toBe(30); // the wheel moves to its last row a moment later
  });

  it('keeps the day within the month: 29 February 2024 to 2023 gives 28 February', () => {
    const { picker, adapter } = open([C.year, C.month, C.day], { value: new Date(2024, 1, 29) });
    picker.onWheelChange(0, 2023 - 1900);
    expect(adapter.value).toEqual(new Date(2023, 1, 28));
  });

  it.each([
    { column: C.minute, index: 10, expected: new Date(2024, 4, 6, 7, 10, 0) },
    { column: C.second, index: 42, expected: new Date(2024, 4, 6, 7, 8, 42) },
  ])('drops the seconds unless the second wheel moved ($column)', ({ column, index, expected }) => {
    const { picker, adapter } = open([C.minute, C.second], { value: new Date(2024, 4, 6, 7, 8, 9) });
    // `column` is a column code, while the wheel's position in this picker is 0 or 1.
    picker.onWheelChange(column === C.minute ? 0 : 1, index);
    expect(adapter.value).toEqual(expected);
  });

  // Each start lies in the other half of the day, so the first move changes the hour before the
  // second picks the row. Start 9 becomes 21, then row 11 gives 12 + 12 = 24, stored as 0.
  it.each([
    { start: 9, amPm: 1, hourRow: 11, expected: 0 }, // 下午 12 is midnight
    { start: 21, amPm: 0, hourRow: 11, expected: 12 }, // 上午 12 is noon
    { start: 9, amPm: 1, hourRow: 2, expected: 15 },
  ])('turns $amPm / row $hourRow into hour $expected', ({ start, amPm, hourRow, expected }) => {
    const { picker, adapter } = open([C.amPm, C.hour12], { value: new Date(2024, 0, 1, start) });
    picker.onWheelChange(0, amPm);
    picker.onWheelChange(1, hourRow);
    expect(adapter.value?.getHours()).toBe(expected);
  });

  it.each([
    { name: 'morning', from: 13, expected: 1 },
    { name: 'morning', from: 0, expected: 12 },
    { name: 'afternoon', from: 5, expected: 17 },
    { name: 'afternoon', from: 12, expected: 0 },
  ])('switching to the $name shifts hour $from to $expected', ({ name, from, expected }) => {
    const { picker, adapter } = open([C.amPm], { value: new Date(2024, 0, 1, from) });
    picker.onWheelChange(0, name === 'morning' ? 0 : 1);
    expect(adapter.value?.getHours()).toBe(expected);
  });

  it('snaps every wheel back to the maximum when a move passes it', () => {
    const max = new Date(2025, 5, 15, 10, 30);
    const { picker, adapter } = open([C.year, C.month, C.day], { value: new Date(2025, 5, 10), maxValue: max });
    // Row 19 is 20 June at 00:00, later than the maximum of 15 June 10:30, so the value takes over
    // the maximum's time of day too.
    picker.onWheelChange(2, 19);
    expect(adapter.value).toEqual(max);
    expect(picker.selectIds).toEqual([2025 - 1900, 5, 14]);
  });

  it('snaps every wheel to the minimum when a move goes before it', () => {
    const min = new Date(2015, 3, 1);
    const { picker, adapter } = open([C.year, C.month, C.day], { value: new Date(2015, 5, 10), minValue: min });
    // Row 1 is February, and 10 February 2015 lies before 1 April. The year row ends at 0 because
    // the wheel starts at the minimum's year.
    picker.onWheelChange(1, 1);
    expect(adapter.value).toEqual(min);
    expect(picker.selectIds).toEqual([0, 3, 0]);
  });

  it('shows an initial value outside the range unchanged', () => {
    const value = new Date(2030, 0, 1);
    const { adapter } = open([C.month], { value, maxValue: new Date(2025, 0, 1) });
    // `toBe` checks for the same object: the range is applied in `doSelect`, not on opening.
    expect(adapter.value).toBe(value);
  });
});
