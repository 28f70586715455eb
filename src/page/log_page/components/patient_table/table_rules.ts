import type { PatientDayRecord } from '../../../../models/patient_day_record_list_model';
import type { PlanConfigModel } from '../../../../models/plan_config_model';
import { readDateTime } from '../../business_logic/day_dates';

type Limit = 'beforeMealMax' | 'afterMealMax' | null;

export interface TableSlot {
  readonly name: string;
  readonly limit: Limit;
}

/** The table's glucose columns after the date, matched exactly against an entry's time slot. */
export const TABLE_SLOTS: readonly TableSlot[] = [
  { name: '早餐前', limit: 'beforeMealMax' },
  { name: '早餐后', limit: 'afterMealMax' },
  { name: '午餐前', limit: 'beforeMealMax' },
  { name: '午餐后', limit: 'afterMealMax' },
  { name: '晚餐前', limit: 'beforeMealMax' },
  { name: '晚餐后', limit: 'afterMealMax' },
  { name: '睡前', limit: null },
];

const RANDOM_SLOT = '随机';

const isReading = (value: number | null | undefined): value is number => value != null && value > 0;

/** A day has a row when it holds a reading above 0 in a slot other than random. */
export function hasTableRow(day: PatientDayRecord): boolean {
  return (day.records ?? []).some(
    (record) => isReading(record.bloodGlucoseValue) && record.detectTimeType !== RANDOM_SLOT,
  );
}

export function tableRows(days: readonly PatientDayRecord[]): PatientDayRecord[] {
  return days.filter(hasTableRow);
}

/**
 * A slot's mean as shown and its mark: only readings above 0 count; a slot without one shows
 * nothing; a mark needs the target it is judged by, and a mean equal to a target is not marked.
 */
export function getBloodGlucoseValue(
  day: PatientDayRecord,
  slot: TableSlot,
  plan: PlanConfigModel | null,
): { avg: string; flag: string } {
  const readings = (day.records ?? [])
    .filter((record) => record.detectTimeType === slot.name)
    .map((record) => record.bloodGlucoseValue)
    .filter(isReading);
  if (readings.length === 0) return { avg: '', flag: '' };
  const mean = readings.reduce((sum, value) => sum + value, 0) / readings.length;
  const min = plan?.min;
  const max = slot.limit ? plan?.[slot.limit] : null;
  const flag = min != null && mean < min ? '低' : max != null && mean > max ? '高' : '';
  return { avg: mean.toFixed(1), flag };
}

/** The row's date "MM.dd"; empty when the date is missing or does not read. */
export function rowDate(day: PatientDayRecord): string {
  return readDateTime(day.date)?.format('MM.DD') ?? '';
}
