import { PickerItem } from '../../../widgets/picker_view/picker_item';

const twoDigits = (n: number) => String(n).padStart(2, '0');
const minutes = () => Array.from({ length: 60 }, (_, minute) => new PickerItem(twoDigits(minute)));

/** Picker data of one daily time: its label as a fixed first wheel, then hours and minutes. */
export function getPickerList(label: string): PickerItem<string>[] {
  const hours = Array.from({ length: 24 }, (_, hour) => new PickerItem(twoDigits(hour), minutes()));
  return [new PickerItem(label, hours)];
}

/** The wheel positions [label, hour, minute] of an "HH:mm" text. */
export function initialSelection(time: string): number[] {
  return [0, Number.parseInt(time.slice(0, 2), 10), Number.parseInt(time.slice(3), 10)];
}

/** The "HH:mm" text of the picker's chosen values [label, hour, minute]. */
export function timeOfSelection(values: unknown[]): string {
  return `${String(values[1])}:${String(values[2])}`;
}

export interface DailyTimes {
  setUp: string;
  breakfast: string;
  lunch: string;
  dinner: string;
  sleep: string;
}

/** The rows of the screen, by row number, with the field each one sets. */
export const dailyTimeRows: ReadonlyArray<{ row: number; label: string; field: keyof DailyTimes }> = [
  { row: 1, label: '起床', field: 'setUp' },
  { row: 2, label: '早餐', field: 'breakfast' },
  { row: 3, label: '午餐', field: 'lunch' },
  { row: 4, label: '晚餐', field: 'dinner' },
  { row: 5, label: '就寝', field: 'sleep' },
];

/** The service's names of the five daily times, in its order. */
export const DINING_TIME_NAMES = ['WakeUp', 'Breakfast', 'Lunch', 'Dinner', 'Go2Bed'] as const;

/** The body the service takes, in the service's order and spelling. */
export function diningTimeList(times: DailyTimes): Array<{ name: string; value: string }> {
  const values = [times.setUp, times.breakfast, times.lunch, times.dinner, times.sleep];
  return DINING_TIME_NAMES.map((name, index) => ({ name, value: values[index] }));
}
