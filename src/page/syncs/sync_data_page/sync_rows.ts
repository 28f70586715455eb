import type { DeviceLog } from '../../../models/device_log';
import { parseIsoDateTime } from '../../../models/iso_date_time';

/** One row of the readings list, as the view writes it. */
export interface ReadingRow {
  label: '上次记录:' | '本次记录:';
  date: string;
  time: string;
  meal: '餐前' | '餐后' | '随机';
  glucose: string;
}

const MEALS = { 1: '餐前', 2: '餐后' } as const;

export function readingRows(logs: readonly DeviceLog[], hasPrevData: boolean): ReadingRow[] {
  return logs.map((log, index) => {
    const taken = parseIsoDateTime((log.creationTime ?? '').replaceAll('T', ' '));
    const meal = log.context.meal;
    return {
      label: index === 0 && hasPrevData ? '上次记录:' : '本次记录:',
      date: taken?.format('YYYY-MM-DD') ?? '',
      time: taken?.format('HH:mm') ?? '',
      meal: meal === 1 || meal === 2 ? MEALS[meal] : '随机',
      glucose: log.glucose === null ? '--' : `${log.glucose.toFixed(1)}mmol/L`,
    };
  });
}

/** The gauge's figure is green until it passes the half. */
export function figureIsGreen(percent: number): boolean {
  return percent < 51;
}
