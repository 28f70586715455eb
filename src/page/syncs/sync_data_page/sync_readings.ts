import { BGContext, DeviceLog } from '../../../models/device_log';
import type { RecordDetailModel } from '../../../models/record_detail_model';
import { asTextKeyMap, type ChannelValue } from '../../../platform/channel/codec';

const MEAL_OF_BG_TYPE: Readonly<Record<string, number>> = { 餐前: 1, 餐后: 2 };

/** The latest stored entry, as the head of the list and of the batch. */
export function logOfLatestRecord(record: RecordDetailModel): DeviceLog {
  return new DeviceLog({
    id: 0,
    creationTime: record.recordTime,
    glucose: record.bloodGlucoseValue,
    hasContext: record.bgType !== '随机',
    context: new BGContext({ meal: MEAL_OF_BG_TYPE[record.bgType ?? ''] ?? 0 }),
  });
}

function decimal(value: ChannelValue | undefined): number | null {
  if (typeof value !== 'string' || !/^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(value)) return null;
  return Number(value);
}

function text(value: ChannelValue | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

/** A U-key reading map; null when it lacks one of its keys. */
export function ukeyReading(value: ChannelValue): DeviceLog | null {
  const map = asTextKeyMap(value);
  const creationTime = text(map?.creationTime);
  const glucose = decimal(map?.glucose);
  const meal = map?.meal;
  if (creationTime === null || glucose === null || typeof meal !== 'number' || !Number.isInteger(meal))
    return null;
  return new DeviceLog({
    id: 0,
    creationTime,
    glucose,
    hasContext: meal > 0,
    context: new BGContext({ meal }),
  });
}

/** The Roche meter's value less 0.01, to one decimal: 6.15 becomes 6.1, 10.05 becomes 10.0. */
export function rocheGlucose(glucose: number): number {
  return Number((glucose - 0.01).toFixed(1));
}

/** A Roche reading map; its meal context follows in a context event. */
export function rocheReading(value: ChannelValue): DeviceLog | null {
  const map = asTextKeyMap(value);
  const id = map?.id;
  const creationTime = text(map?.creationTime);
  const glucose = decimal(map?.glucose);
  if (typeof id !== 'number' || creationTime === null || glucose === null) return null;
  return new DeviceLog({
    id,
    creationTime,
    glucose: rocheGlucose(glucose),
    hasContext: false,
    context: new BGContext(),
  });
}

/** Sets the meal context of this sync's first reading with the map's id; false when none has it. */
export function applyRocheContext(synced: readonly DeviceLog[], value: ChannelValue): boolean {
  const map = asTextKeyMap(value);
  const meal = map?.meal;
  if (typeof map?.id !== 'number' || typeof meal !== 'number' || !Number.isInteger(meal)) return false;
  const reading = synced.find((log) => log.id === map.id);
  if (!reading) return false;
  reading.hasContext = true;
  reading.context.meal = meal;
  return true;
}

const sameTime = (text: string | null) => (text ?? '').replaceAll('T', ' ');

/** A meter may send a reading again within one sync; it goes up once. */
export function isRepeat(synced: readonly DeviceLog[], reading: DeviceLog): boolean {
  return synced.some(
    (log) => sameTime(log.creationTime) === sameTime(reading.creationTime) && log.glucose === reading.glucose,
  );
}
