/*
 * Turns the loose map of a request into a LogEntry, or throws a Refusal with the message to show.
 * readEntry leads: it checks the time first, then the numbers, and lets the helpers read the food,
 * dose and body parts. Missing and blank values are brought to null or an empty list, so that the
 * final test for content can judge the finished entry. Nothing is stored here; that is left to the
 * callers.
 */
import type { Dayjs } from 'dayjs';
import {
  isBoolean,
  isObject,
  isWhole,
  optional,
  optionalNumber,
  optionalText,
  optionalWhole,
  parseLocalTime,
  Refusal,
  type JsonObject,
} from './body_fields';
import { foodById } from '../seed/diet';
import { emptyBodySigns, LOCAL_DATE_TIME } from '../seed/log';
import { medicineById } from '../seed/medication';
import type { BodySigns, DoseLine, FoodLine, LogEntry } from '../seed/patient_areas';
import { supportEnums } from '../seed/support_enums';

/** Reading the entry map that record entry saves. */

const nonEmpty = (text: string | null) => (text && text.trim() ? text : null);

/**
 * Translates the slot's number into its name. A whole number that is not listed falls back to 随机,
 * whereas a non-number such as the text "3" is refused.
 */
function slotName(value: unknown): string | null {
  if (value === '' || value === null || value === undefined) return null;
  if (!isWhole(value)) throw new Refusal('参数 detectTimeType 格式不正确');
  return supportEnums.detecttimetype.find((entry) => entry.value === value)?.name ?? '随机';
}

/**
 * A missing list counts as empty, but one element that is not an object refuses the whole list.
 * The reader passed in may throw as well.
 */
function lines<T>(map: JsonObject, key: string, read: (line: JsonObject) => T): T[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every(isObject)) throw new Refusal(`参数 ${key} 格式不正确`);
  return value.map(read);
}

function foodLine(line: JsonObject): FoodLine {
  const foodId = optionalWhole(line, 'foodId');
  const amount = optionalNumber(line, 'amount');
  // The food must be in the catalogue, since the entry keeps only its id. Amounts may be
  // fractions: 0.5 passes, 0 does not.
  if (foodId === null || !foodById(foodId)) throw new Refusal('食物不存在');
  if (amount === null || amount <= 0) throw new Refusal('食物份量不正确');
  return { foodId, amount };
}

function doseLine(line: JsonObject): DoseLine {
  const medicineId = optionalText(line, 'medicineId');
  const dose = optionalNumber(line, 'dose');
  if (medicineId === null || !medicineById(medicineId)) throw new Refusal('药品不存在');
  if (dose === null || dose <= 0) throw new Refusal('药品剂量不正确');
  return { medicineId, dose };
}

/** Record entry sends the times of day as "HH:mm"; the service keeps them as date-times of the entry's day. */
function timeOnDay(map: JsonObject, key: string, day: Dayjs): string | null {
  const text = nonEmpty(optionalText(map, key));
  if (text === null) return null;
  const match = /^(\d{1,2}):(\d{2})$/.exec(text);
  // For an entry of any hour, "7:05" becomes 07:05:00 on that entry's day.
  if (match) return day.hour(Number(match[1])).minute(Number(match[2])).second(0).format(LOCAL_DATE_TIME);
  // A full date-time is taken with its own date, which may differ from the entry's day.
  const time = parseLocalTime(text);
  if (!time) throw new Refusal(`参数 ${key} 格式不正确`);
  return time.format(LOCAL_DATE_TIME);
}

function bodySigns(value: unknown, day: Dayjs): BodySigns | null {
  if (value === undefined || value === null) return null;
  if (!isObject(value)) throw new Refusal('参数 patientAlleviateDiabetesRecord 格式不正确');
  // The empty set comes first, so the result keeps the fields that are not read from the map.
  const signs: BodySigns = {
    ...emptyBodySigns(),
    wakeUpDateTime: timeOnDay(value, 'wakeUpDateTime', day),
    sleepDateTime: timeOnDay(value, 'sleepDateTime', day),
    diastolicPressure: optionalNumber(value, 'diastolicPressure'),
    systolicPressure: optionalNumber(value, 'systolicPressure'),
    urineKetoneLevel: optionalWhole(value, 'urineKetoneLevel'),
    weight: optionalNumber(value, 'weight'),
    waistline: optionalNumber(value, 'waistline'),
    allDayWaterIntake: optionalWhole(value, 'allDayWaterIntake'),
    bodyTemperature: optionalNumber(value, 'bodyTemperature'),
    dayOfConstipate: optional(value, 'dayOfConstipate', isBoolean),
    comfort: nonEmpty(optionalText(value, 'comfort')),
    bodyRemark: nonEmpty(optionalText(value, 'bodyRemark')),
  };
  // A form in which no sign was filled in becomes null and does not count as content. The test is
  // against null because 0 and false are real answers.
  return Object.values(signs).some((sign) => sign !== null) ? signs : null;
}

/**
 * Decides whether an entry is worth keeping. An exercise intensity alone, or 0 minutes of
 * exercise, is not enough.
 */
const hasContent = (entry: LogEntry) =>
  entry.bloodGlucoseValue !== null ||
  entry.dietTimeType !== null ||
  entry.foods.length > 0 ||
  entry.drugs.length > 0 ||
  entry.dietPictureUrls !== null ||
  entry.dietDetails !== null ||
  entry.extraMedication !== null ||
  (entry.exercisingMinutes ?? 0) > 0 ||
  entry.body !== null;

/**
 * The "now" a meter batch's readings are checked against. A meter whose clock runs fast stamps its
 * readings ahead of ours, and the app uploads them as stamped with the meter's clock beside them:
 * they are refused only when later than that clock. A meter behind ours, or none, leaves our clock.
 */
export function meterBatchNow(meterTime: unknown, now: Dayjs): Dayjs {
  const clock = typeof meterTime === 'string' ? parseLocalTime(meterTime) : null;
  // With our clock at 08:00 and the meter's at 08:20 the result is 08:20, and readEntry's
  // allowance then admits readings up to 08:25. An unreadable clock leaves ours in force.
  return clock?.isAfter(now) ? clock : now;
}

/** The entry that a saved map describes; `id` is the entry's own, never taken from the map. */
export function readEntry(map: unknown, id: string, now: Dayjs): LogEntry {
  if (!isObject(map)) throw new Refusal('参数格式不正确');
  const recordTimeText = optionalText(map, 'recordTime');
  const recordTime = recordTimeText === null ? null : parseLocalTime(recordTimeText);
  // A missing time and an unreadable one end here alike, as both are null.
  if (!recordTime) throw new Refusal('请选择记录时间');
  // Five minutes of leeway allow for clocks that differ slightly: at 08:00 a record of 08:05
  // passes and one of 08:06 is refused.
  if (recordTime.isAfter(now.add(5, 'minute'))) throw new Refusal('记录时间不能晚于当前时间');

  const glucose = optionalNumber(map, 'bloodGlucoseValue');
  // Null means no measurement and is allowed. 33.3 passes, while 33.4 and 0 are refused.
  if (glucose !== null && (glucose <= 0 || glucose > 33.3))
    throw new Refusal('血糖值应在 0.1 到 33.3 mmol/L 之间');
  const minutes = optionalWhole(map, 'exercisingMinutes');
  // 1440 is the number of minutes in a day.
  if (minutes !== null && (minutes < 0 || minutes > 1440)) throw new Refusal('运动时长不正确');

  // The slot is kept only along with a glucose value, with 随机 when none was sent. stepNumber and
  // meterId are not read from the map; callers that know them set them on the result.
  const entry: LogEntry = {
    id,
    recordTime: recordTime.format(LOCAL_DATE_TIME),
    bloodGlucoseValue: glucose,
    detectTimeType: glucose === null ? null : (slotName(map.detectTimeType) ?? '随机'),
    dietTimeType: nonEmpty(optionalText(map, 'dietTimeType')),
    dietPictureUrls: nonEmpty(optionalText(map, 'dietPictureUrls')),
    dietDetails: nonEmpty(optionalText(map, 'dietDetails')),
    foods: lines(map, 'dietRecords', foodLine),
    drugs: lines(map, 'medicationRecords', doseLine),
    extraMedication: nonEmpty(optionalText(map, 'extraMedication')),
    exercisingIntensity: optionalWhole(map, 'exercisingIntensity'),
    exercisingMinutes: minutes,
    stepNumber: null,
    body: bodySigns(map.patientAlleviateDiabetesRecord, recordTime),
    meterId: null,
  };
  // Tested on the finished entry, because only then have blank texts and empty forms become null.
  if (!hasContent(entry)) throw new Refusal('请至少填入一项数据');
  return entry;
}
