/*
 * Turns log entries into the JSON replies of the log screens and the meter upload. Small functions
 * first derive single figures: they resolve an entry's drug and food lines against the seed
 * catalogue, then sum doses, carbohydrate and calories, and judge the glucose reading by the
 * plan's targets. The JSON builders combine those figures per entry, per day, or for the
 * dashboard. Nothing is cached or written back, so figures follow the entry and plan passed in. A
 * missing reading stays null through the chain, while missing minutes and steps count as 0 in the
 * totals.
 */
import dayjs from 'dayjs';
import { foodById, foodJson, glycaemicLoad } from '../seed/diet';
import { LOCAL_DATE_TIME } from '../seed/log';
import { isInsulin, medicineById, medicineJson, type Medicine } from '../seed/medication';
import type { CarePlan, LogEntry } from '../seed/patient_areas';

/** The log as the service sends it: figures derived from an entry's lines and the patient's targets. */

const round1 = (value: number) => Math.round(value * 10) / 10;
/**
 * An empty list sums to 0, so an entry without food or drugs yields 0 and not null.
 */
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
/**
 * Null for an empty list, where the division would give NaN; callers must handle a day without
 * readings.
 */
export const mean = (values: number[]) => (values.length ? sum(values) / values.length : null);

/**
 * Slots are matched by their exact text. One that is in neither set, or a missing one, is treated
 * as 随机.
 */
const beforeMeal = new Set(['早餐前', '午餐前', '晚餐前']);
const afterMeal = new Set(['早餐后', '午餐后', '晚餐后']);

export type BgType = '餐前' | '餐后' | '随机';

/**
 * The type comes from the slot alone, not from the reading, so an entry without a reading gets one
 * too; callers that need null check bloodGlucoseValue themselves.
 */
export function bgTypeOf(entry: LogEntry): BgType {
  const slot = entry.detectTimeType ?? '';
  if (beforeMeal.has(slot)) return '餐前';
  if (afterMeal.has(slot)) return '餐后';
  return '随机';
}

/** The targets a reading is judged by; the usual ones until the patient sets their own. */
export function targetsOf(plan: CarePlan) {
  // Each target falls back on its own, so a plan with only min set keeps the usual maxima. Only
  // null or undefined triggers the fallback; a stored 0 would stand.
  return {
    min: plan.min ?? 4.4,
    beforeMealMax: plan.beforeMealMax ?? 7.0,
    afterMealMax: plan.afterMealMax ?? 10.0,
  };
}

/**
 * Null means there is no reading to judge. Both limits belong to the normal range: with the usual
 * targets 4.4 is 正常 and 4.3 is 低. A reading of 8.0 is 高 before a meal but 正常 after one.
 */
export function userFlagOf(entry: LogEntry, plan: CarePlan): string | null {
  const value = entry.bloodGlucoseValue;
  if (value === null) return null;
  const targets = targetsOf(plan);
  if (value < targets.min) return '低';
  // A 随机 reading is held to the after-meal maximum, the looser of the two usual limits.
  const max = bgTypeOf(entry) === '餐前' ? targets.beforeMealMax : targets.afterMealMax;
  return value > max ? '高' : '正常';
}

/**
 * A drug line joined with its catalogue medicine, so later steps need no further lookup.
 */
interface DrugLine {
  medicine: Medicine;
  dose: number;
  lineId: string;
}

/**
 * Lines whose medicine is not in the catalogue are dropped. The id takes its number from the
 * line's place in the entry before dropping, so if the second of three is unknown the others
 * remain -drug-1 and -drug-3.
 */
function drugLines(entry: LogEntry): DrugLine[] {
  return entry.drugs.flatMap((line, index) => {
    const medicine = medicineById(line.medicineId);
    return medicine ? [{ medicine, dose: line.dose, lineId: `${entry.id}-drug-${index + 1}` }] : [];
  });
}

/**
 * Works as drugLines does: unknown foods vanish from the list and from the totals, and the
 * numbering keeps their gaps.
 */
function foodLines(entry: LogEntry) {
  return entry.foods.flatMap((line, index) => {
    const food = foodById(line.foodId);
    return food ? [{ food, amount: line.amount, lineId: `${entry.id}-food-${index + 1}` }] : [];
  });
}

/** Grams of carbohydrate of the meal: portions × grams per portion × carbohydrate per 100 g. */
export const carbohydrateOf = (entry: LogEntry) =>
  round1(sum(foodLines(entry).map(({ food, amount }) => (amount * food.weight * food.carbohydrate) / 100)));

/**
 * Same formula with calories: 2 portions of 150 g at 116 per 100 g give 2 × 150 × 116 / 100 = 348.
 * Rounding happens once, after the lines are summed.
 */
export const intakeCaloriesOf = (entry: LogEntry) =>
  round1(sum(foodLines(entry).map(({ food, amount }) => (amount * food.weight * food.calories) / 100)));

/**
 * Keyed by exercisingIntensity. A missing intensity counts as 1, and a number without a key falls
 * back to 4, the same rate.
 */
const kcalPerMinute: Record<number, number> = { 1: 4, 2: 6, 3: 9 };
/**
 * 30 minutes at intensity 2 give 30 × 6 = 180; missing minutes give 0.
 */
export const burnedCaloriesOf = (entry: LogEntry) =>
  round1((entry.exercisingMinutes ?? 0) * (kcalPerMinute[entry.exercisingIntensity ?? 1] ?? 4));

/**
 * The sum keeps fractions, while insulinRecords rounds each line: a single dose of 4.5 is 4.5 here
 * and 5 there.
 */
export const insulinDoseOf = (entry: LogEntry) =>
  sum(
    drugLines(entry)
      .filter(({ medicine }) => isInsulin(medicine))
      .map(({ dose }) => dose),
  );

/**
 * Counts lines, not doses or distinct medicines: the same tablet entered twice counts as 2.
 */
export const oralDrugCountOf = (entry: LogEntry) =>
  drugLines(entry).filter(({ medicine }) => !isInsulin(medicine)).length;

/**
 * Splits the entry's insulin by type. Null, rather than a row of zeros, tells callers that the
 * entry has no insulin line.
 */
function insulinCompose(entry: LogEntry) {
  const lines = drugLines(entry).filter(({ medicine }) => isInsulin(medicine));
  if (!lines.length) return null;
  // A type without lines sums to 0. An insulin whose type is none of the five below adds to no
  // field here, though insulinDoseOf still counts it.
  const ofType = (type: string) =>
    sum(lines.filter(({ medicine }) => medicine.insulinType === type).map(({ dose }) => dose));
  // basic and big regroup the doses above, so they must not be added to them again: 12 of 长效 and 8
  // of 速效 give basic 12 and big 8.
  return {
    longLasting: ofType('长效'),
    shortActing: ofType('短效'),
    mediumEffect: ofType('中效'),
    quickEffect: ofType('速效'),
    premixed: ofType('预混'),
    premixedType: ofType('预混') > 0 ? '30/70' : null,
    tenantId: 1,
    basicPremixed: 0,
    bigPremixed: 0,
    basic: ofType('长效') + ofType('中效'),
    big: ofType('速效') + ofType('短效'),
    id: `${entry.id}-insulin`,
  };
}

/**
 * The body fields are spread last, so a field there named id or patientId would replace the one
 * set before it.
 */
function bodySignsJson(entry: LogEntry, patientId: string) {
  return entry.body ? { id: `${entry.id}-body`, patientId, ...entry.body } : null;
}

/** One entry of a day, as the log tab lists it. */
export function patientRecordJson(entry: LogEntry, patientId: string, plan: CarePlan) {
  // The lines are resolved once and split by isInsulin, so a known drug lands in exactly one of
  // medicationRecords and insulinRecords.
  const drugs = drugLines(entry);
  const oral = drugs.filter(({ medicine }) => !isInsulin(medicine));
  const insulin = drugs.filter(({ medicine }) => isInsulin(medicine));
  // Whether this is null decides the partial doses below: null without insulin, numbers with it.
  // For 8 of 速效 and 12 of 长效, foodInsulinDose is 8 and longActingInsulinDose 12, while
  // totalInsulinDose is 20.
  const compose = insulinCompose(entry);
  return {
    medicationRecords: oral.map(({ medicine, dose, lineId }) => ({
      patientLogId: entry.id,
      patientId,
      medicineId: medicine.id,
      medicineName: medicine.name,
      dose,
      tenantId: 1,
      unit: medicine.unit,
      id: lineId,
    })),
    insulinRecords: insulin.map(({ medicine, dose }) => ({
      patientLogId: entry.id,
      patientHealthArchiveId: `${patientId}-archive`,
      patientId,
      insulinId: medicine.id,
      insulinName: medicine.name,
      // the service keeps insulin in whole units
      dose: Math.round(dose),
      insulinType: medicine.insulinType,
    })),
    medicationSummaries: oral.map(({ medicine, dose }) => ({
      name: medicine.name,
      value: `${dose}${medicine.unit}`,
    })),
    patientId,
    dietPictureUrls: entry.dietPictureUrls,
    exercisingMinutes: entry.exercisingMinutes,
    bloodGlucoseValue: entry.bloodGlucoseValue,
    recordTime: entry.recordTime,
    recordTimeString: dayjs(entry.recordTime).format('HH:mm'),
    totalCarbohydrate: carbohydrateOf(entry),
    inTakeCalorie: intakeCaloriesOf(entry),
    dietTimeType: entry.dietTimeType,
    detectTimeType: entry.detectTimeType,
    bgType: entry.bloodGlucoseValue === null ? null : bgTypeOf(entry),
    userFlag: userFlagOf(entry, plan),
    foodInsulinDose: compose ? compose.quickEffect + compose.shortActing + compose.premixed : null,
    longActingInsulinDose: compose ? compose.longLasting + compose.mediumEffect : null,
    correctionInsulinDose: compose ? 0 : null,
    isFromDevice: entry.meterId !== null,
    insulinComposeRecordId: compose?.id ?? null,
    insulinComposeRecord: compose,
    totalInsulinDose: insulinDoseOf(entry),
    id: entry.id,
    patientAlleviateDiabetesRecord: bodySignsJson(entry, patientId),
    extraMedication: entry.extraMedication,
    dietDetails: entry.dietDetails,
  };
}

/** One full entry, as record entry opens it for editing and meter sync reads the latest. */
export function recordDetailJson(entry: LogEntry, patientId: string, plan: CarePlan) {
  // Unlike the day list, medicationRecords here holds insulin as well as oral drugs, with
  // unrounded doses.
  return {
    medicationRecords: drugLines(entry).map(({ medicine, dose, lineId }) => {
      // These four fields are pulled out only to keep them from the rest object, so the nested
      // medicine goes out without them.
      const {
        selected: _selected,
        usedMethods: _usedMethods,
        type: _type,
        sType: _sType,
        ...catalogue
      } = medicineJson(medicine);
      return {
        patientLogId: entry.id,
        patientId,
        medicineId: medicine.id,
        medicineName: medicine.name,
        medicine: catalogue,
        dose,
        tenantId: 1,
        unit: medicine.unit,
        id: lineId,
      };
    }),
    dietRecords: foodLines(entry).map(({ food, amount, lineId }) => {
      const item = foodJson(food);
      // Nutrients are the catalogue's figures, not multiplied by amount; the meal's totals stand
      // in totalCarbohydrate and inTakeCalorie.
      return {
        patientLogId: entry.id,
        patientId,
        foodId: food.id,
        dietImageUrl: item.imageUrl,
        dietGI: food.gi,
        dietGL: glycaemicLoad(food),
        foodName: food.name,
        weight: food.weight,
        amount,
        unit: 1,
        unitName: food.unit,
        calorie: food.calories,
        fat: food.fat,
        protein: food.protein,
        fiberDietary: food.dietaryFiber,
        carbohydrate: food.carbohydrate,
        id: lineId,
      };
    }),
    patientId,
    totalCarbohydrate: carbohydrateOf(entry),
    longitude: null,
    latitude: null,
    bgType: entry.bloodGlucoseValue === null ? null : bgTypeOf(entry),
    detectTimeType: entry.detectTimeType,
    bloodGlucoseValue: entry.bloodGlucoseValue,
    recordTime: entry.recordTime,
    dietTimeType: entry.dietTimeType,
    inTakeCalorie: intakeCaloriesOf(entry),
    dietPictureUrls: entry.dietPictureUrls,
    burnedCalories: burnedCaloriesOf(entry),
    exercisingHours: entry.exercisingMinutes === null ? null : round1(entry.exercisingMinutes / 60),
    exercisingIntensity: entry.exercisingIntensity,
    exercisingMinutes: entry.exercisingMinutes,
    stepNumber: entry.stepNumber,
    isMedicationPlanDone: entry.drugs.length > 0,
    userFlag: userFlagOf(entry, plan),
    patientAlleviateDiabetesRecord: bodySignsJson(entry, patientId),
    extraMedication: entry.extraMedication,
    dietDetails: entry.dietDetails,
  };
}

/** An entry of a day in the reply of a meter upload. */
export function simplePatientLogJson(entry: LogEntry, patientId: string, plan: CarePlan) {
  // Shared figures are taken from the day-list record, so both replies agree on flags, totals and
  // rounding.
  const record = patientRecordJson(entry, patientId, plan);
  // Missing exercise and steps go out as 0 here, where recordDetailJson sends null; a missing
  // reading remains null in both.
  return {
    id: entry.id,
    address: null,
    bloodGlucoseValue: entry.bloodGlucoseValue,
    detectBGTime: entry.bloodGlucoseValue === null ? null : entry.recordTime,
    detectDeviceIdentifer: entry.meterId,
    dietDetails: entry.dietDetails,
    dietPictureUrls: entry.dietPictureUrls,
    extraMedication: entry.extraMedication,
    moods: null,
    burnedCalories: burnedCaloriesOf(entry),
    exercisingHours: entry.exercisingMinutes === null ? 0 : round1(entry.exercisingMinutes / 60),
    exercisingIntensity: entry.exercisingIntensity ?? 0,
    exercisingMinutes: entry.exercisingMinutes ?? 0,
    inTakeCalorie: record.inTakeCalorie,
    latitude: 0,
    longitude: 0,
    stepNumber: entry.stepNumber ?? 0,
    isMedicationPlanDone: entry.drugs.length > 0,
    bgType: record.bgType,
    userFlag: record.userFlag,
    detectTimeType: entry.detectTimeType,
    dietTimeType: entry.dietTimeType,
    patientId,
    recordTime: entry.recordTime,
    recordTimeString: record.recordTimeString,
    totalCarbohydrate: record.totalCarbohydrate,
    insulinRecords: record.insulinRecords,
    totalInsulinDose: record.totalInsulinDose,
    medicationRecords: record.medicationRecords,
  };
}

/**
 * Cuts the date off the text without parsing it, so no time zone can move an entry to another day.
 * It needs recordTime to begin with YYYY-MM-DD.
 */
export const dayOf = (entry: LogEntry) => entry.recordTime.slice(0, 10);
/**
 * Text order equals time order only while recordTime keeps one fixed-width, year-first format.
 */
const byTime = (a: LogEntry, b: LogEntry) => a.recordTime.localeCompare(b.recordTime);

/** The entries by day, newest day first, each day's entries in time order. */
export function entriesByDay(entries: LogEntry[]): Array<[string, LogEntry[]]> {
  const days = new Map<string, LogEntry[]>();
  // sort works in place, so a copy is sorted to leave the caller's log in its own order. Sorting
  // before grouping is what puts each day's entries in time order.
  for (const entry of [...entries].sort(byTime)) {
    const day = dayOf(entry);
    days.set(day, [...(days.get(day) ?? []), entry]);
  }
  return [...days.entries()].sort(([a], [b]) => b.localeCompare(a));
}

/**
 * Without a type, readings of every kind are returned. The null check in the filter is what makes
 * the non-null assertion in the map hold.
 */
const readings = (entries: LogEntry[], type?: BgType) =>
  entries
    .filter((e) => e.bloodGlucoseValue !== null && (!type || bgTypeOf(e) === type))
    .map((e) => e.bloodGlucoseValue!);
/**
 * Math.max of nothing is -Infinity, which JSON cannot carry, hence null for an empty list.
 */
const highest = (values: number[]) => (values.length ? Math.max(...values) : null);
const lowest = (values: number[]) => (values.length ? Math.min(...values) : null);

/** A day's figures; the day list and the meter upload's reply share them. */
export function dayFigures(day: string, entries: LogEntry[]) {
  // dayjs reads a bare date as local time, so this is midnight of the same calendar day on the
  // server.
  const midnight = dayjs(day).startOf('day').format(LOCAL_DATE_TIME);
  const afterMeals = readings(entries, '餐后');
  const all = readings(entries);
  return {
    date: midnight,
    show: true,
    totalBurnedCalories: round1(sum(entries.map(burnedCaloriesOf))),
    totalStepNumber: sum(entries.map((e) => e.stepNumber ?? 0)),
    dayOfWeek: midnight,
    hpmbg: highest(afterMeals),
    lpmbg: lowest(afterMeals),
    hpbg: highest(all),
    lpbg: lowest(all),
  };
}

/**
 * Expects the entries in time order, as entriesByDay delivers them; records keeps that order and
 * descRecords turns it round.
 */
export function patientDayJson(day: string, entries: LogEntry[], patientId: string, plan: CarePlan) {
  const records = entries.map((entry) => patientRecordJson(entry, patientId, plan));
  const figures = dayFigures(day, entries);
  return {
    date: figures.date,
    show: figures.show,
    records,
    descRecords: [...records].reverse(),
    totalBurnedCalories: figures.totalBurnedCalories,
    totalStepNumber: figures.totalStepNumber,
    dayOfWeek: figures.dayOfWeek,
    hpmbg: figures.hpmbg,
    lpmbg: figures.lpmbg,
    hpbg: figures.hpbg,
    lpbg: figures.lpbg,
  };
}

/** Today's figures for the log tab's summary card. */
export function dashboardJson(today: LogEntry[], plan: CarePlan) {
  const all = readings(today);
  const average = mean(all);
  // bgVariance carries the standard deviation, in the unit of the readings: 5 and 7 have mean 6
  // and squared deviations 1 and 1, so the result is 1. It uses the unrounded mean. A non-null
  // average proves the list is not empty, so the inner mean cannot be null.
  const variance = average === null ? null : Math.sqrt(mean(all.map((v) => (v - average) ** 2))!);
  // Entries without a reading yield null here and count as neither high nor low.
  const flags = today.map((entry) => userFlagOf(entry, plan));
  const oneDecimal = (value: number | null) => (value === null ? null : round1(value));
  // Each entry's total is already rounded; rounding the sum again removes the stray digits of
  // floating-point addition. An average without readings stays null.
  return {
    avgPMBG: oneDecimal(mean(readings(today, '餐后'))),
    exercisingMinutes: sum(today.map((e) => e.exercisingMinutes ?? 0)),
    avgPBG: oneDecimal(mean(readings(today, '餐前'))),
    avgBG: oneDecimal(average),
    bgVariance: oneDecimal(variance),
    totalCarbohydrate: round1(sum(today.map(carbohydrateOf))),
    highBGTimes: flags.filter((flag) => flag === '高').length,
    lowBGTimes: flags.filter((flag) => flag === '低').length,
    totalInTakeCalorie: round1(sum(today.map(intakeCaloriesOf))),
    totalBurnedCalories: round1(sum(today.map(burnedCaloriesOf))),
    totalStepNumber: sum(today.map((e) => e.stepNumber ?? 0)),
    totalOralMedicine: sum(today.map(oralDrugCountOf)),
    totalInsulinInjection: sum(today.map(insulinDoseOf)),
    todayPoints: today.length * 10,
  };
}
