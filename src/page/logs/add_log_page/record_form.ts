/*
 * Validates the record form and, if it passes, builds the request map and the analytics event for
 * it. checkParamIsLegal leads: it settles glucose and slot, then the pressure pair, then reduces
 * the form to yes/no categories that decide the remaining rules, the body record and the event.
 * The same helpers filter glucose, foods and drugs for both validation and request, so what counts
 * as data and what is sent cannot drift apart. The state is only read. Three small functions for
 * the record time stand apart from this path.
 */
import dayjs from 'dayjs';
import { AlleviateDiabetesRecord } from '../../../models/alleviate_diabetes_record';
import type { SupportEnumsModel } from '../../../models/support_enums_model';
import { parseWhole } from '../../../utils/number_text';
import { parseDecimal } from '../../../models/decimal_notation';
import type { AddLogState } from './state';
import { RANDOM_SLOT, slotEntryOf } from './time_slot';

export const FormMessages = {
  glucose: '请输入血糖信息',
  pressure: '必须同时输入高压、低压',
  dietType: '请选择用餐类型',
  empty: '请至少填入一项数据',
} as const;

/** What the form holds, category by category, as validation and analytics see it. */
export interface FormCategories {
  sleep: boolean;
  /**
   * True only with both a value above 0 and a slot; "随机" without a reading leaves it false.
   */
  glucose: boolean;
  ketone: boolean;
  pressure: boolean;
  weight: boolean;
  diet: boolean;
  /**
   * Requires a meal type and keeps the form from being empty, but has no row in singleKindEvents.
   */
  photo: boolean;
  drugs: boolean;
  otherDrugs: boolean;
  exercise: boolean;
  others: boolean;
}

/** The event of a form with one kind of data only; any other form reports "addLog_many". */
const singleKindEvents: ReadonlyArray<[keyof FormCategories, string]> = [
  ['sleep', 'addLog_resetTime'],
  ['glucose', 'addLog_bloodSugar'],
  ['ketone', 'addLog_niaotong'],
  ['pressure', 'addLog_Tension'],
  ['diet', 'addLog_diet'],
  ['drugs', 'addLog_drug'],
  ['otherDrugs', 'addLog_other_drug'],
  ['exercise', 'addLog_movement'],
  ['weight', 'addLog_weight'],
  ['others', 'addLog_drink'],
];

/**
 * Callers must test ok first: the request, event and label exist only on the passing branch, the
 * message only on the failing one.
 */
export type FormCheck =
  | { readonly ok: false; readonly message: string }
  | {
      readonly ok: true;
      readonly request: Record<string, unknown>;
      readonly eventId: string;
      readonly label: string;
    };

/**
 * Tests for text, not for a usable number: "0" counts as filled.
 */
const filled = (text: string | null | undefined) => !!text && text !== '';

/** The glucose value that is sent: a reading of 0 or less is no reading. */
function glucoseValue(state: AddLogState): number | null {
  const value = parseDecimal(state.sugarController.text);
  return value !== null && value > 0 ? value : null;
}

/** The drug lines the form shows: those confirmed in the drug sheets, with a dose. */
function confirmedDrugs(state: AddLogState) {
  // A line without a dose is treated as dose 0 and dropped. The lines come from the record, not
  // from selMedications, which may hold doses not yet confirmed.
  return (state.recordModel.medicationRecords ?? []).filter((line) => (line.dose ?? 0) > 0);
}

function chosenFoods(state: AddLogState) {
  return state.selDiets.filter((food) => food.amount > 0);
}

/**
 * The glucose flag is passed in because it depends on the slot, which the caller has already
 * looked up.
 */
function categoriesOf(state: AddLogState, glucose: boolean): FormCategories {
  // Unlike the filled() tests, this needs a number: "0" and unreadable minutes are no exercise,
  // "1" is.
  const minutes = parseWhole(state.sportsController.text);
  return {
    sleep: state.getUpTime !== null || state.sleepTime !== null,
    glucose,
    ketone: filled(state.niaoTongLevel),
    pressure: filled(state.lowTensionController.text) && filled(state.highTensionController.text),
    weight: filled(state.weightController.text) || filled(state.waistlineController.text),
    diet: chosenFoods(state).length > 0 || filled(state.dietDetailController.text),
    photo: filled(state.recordModel.dietPictureUrls),
    drugs: confirmedDrugs(state).length > 0,
    otherDrugs: filled(state.otherMedicationController.text),
    exercise: minutes !== null && minutes >= 1,
    others:
      filled(state.allDayDrinkController.text) ||
      filled(state.basicHeatController.text) ||
      state.bianMiToday !== null ||
      state.feelDegree !== null ||
      filled(state.feelDescController.text),
  };
}

export function eventIdOf(categories: FormCategories): string {
  // A photo is not counted here. Alone it leaves no match, which gives "addLog_many"; together
  // with a chosen food only diet matches, which gives "addLog_diet".
  const present = singleKindEvents.filter(([category]) => categories[category]);
  return present.length === 1 ? present[0][1] : 'addLog_many';
}

/**
 * Holds only the body values; an unanswered constipation question must stay null, distinct from
 * false for "否".
 */
function bodyRecordOf(state: AddLogState): AlleviateDiabetesRecord {
  const level = state.niaoTongLevel;
  return new AlleviateDiabetesRecord({
    wakeUpDateTime: state.getUpTime,
    sleepDateTime: state.sleepTime,
    diastolicPressure: parseDecimal(state.lowTensionController.text),
    systolicPressure: parseDecimal(state.highTensionController.text),
    urineKetoneLevel: level ? parseWhole(level) : null,
    weight: parseDecimal(state.weightController.text),
    waistline: parseDecimal(state.waistlineController.text),
    allDayWaterIntake: parseWhole(state.allDayDrinkController.text),
    bodyTemperature: parseDecimal(state.basicHeatController.text),
    dayOfConstipate: state.bianMiToday === '是' ? true : state.bianMiToday === '否' ? false : null,
    comfort: state.feelDegree,
    bodyRemark: state.feelDescController.text,
  });
}

function requestOf(
  state: AddLogState,
  categories: FormCategories,
  enums: SupportEnumsModel | null,
): Record<string, unknown> {
  const slot = slotEntryOf(enums, state.recordModel.detectTimeType);
  // Glucose, diet, drugs and exercise have their own keys in the request, so with only those the
  // body record is null.
  const hasBody =
    categories.sleep || categories.pressure || categories.weight || categories.others || categories.ketone;
  // Spreading an empty object leaves the id key out entirely for a new entry; in edit mode the id
  // comes first.
  return {
    ...(state.isEditMode ? { id: state.logId } : {}),
    bloodGlucoseValue: glucoseValue(state),
    patientId: state.recordModel.patientId,
    detectTimeType: slot?.value ?? '',
    dietPictureUrls: state.recordModel.dietPictureUrls,
    exercisingIntensity: state.recordModel.exercisingIntensity,
    exercisingMinutes: parseWhole(state.sportsController.text),
    dietRecords: chosenFoods(state).map((food) => ({ foodId: food.id, amount: food.amount })),
    medicationRecords: confirmedDrugs(state).map((line) => ({
      medicineId: line.medicineId,
      dose: line.dose,
    })),
    patientAlleviateDiabetesRecord: hasBody ? bodyRecordOf(state) : null,
    extraMedication: state.otherMedicationController.text,
    dietDetails: state.dietDetailController.text,
    dietTimeType: state.dietType,
  };
}

/** The form's rules in order; the first that fails is the only message. Nothing is reported here. */
export function checkParamIsLegal(state: AddLogState): FormCheck {
  const enums = state.supportEnums;
  const hasValue = glucoseValue(state) !== null;
  const slot = slotEntryOf(enums, state.recordModel.detectTimeType);
  let glucose = hasValue && slot !== null;
  // True when exactly one of reading and slot is present. A reading of 6.5 without a slot has no
  // slot name and fails; "早餐前" without a reading fails too; "随机" without a reading goes on.
  if (hasValue !== (slot !== null)) {
    if (slot?.name !== RANDOM_SLOT) return { ok: false, message: FormMessages.glucose };
    glucose = false;
  }
  // Past this point both pressures are filled or neither is, so a lone value can never be dropped
  // silently by the pressure category.
  if (filled(state.lowTensionController.text) !== filled(state.highTensionController.text))
    return { ok: false, message: FormMessages.pressure };
  const categories = categoriesOf(state, glucose);
  // Has to come before the empty check only for its message; a meal type without food is not a
  // category and ends at that next check.
  if ((categories.diet || categories.photo) && !state.dietType)
    return { ok: false, message: FormMessages.dietType };
  if (!Object.values(categories).some(Boolean)) return { ok: false, message: FormMessages.empty };
  return {
    ok: true,
    request: requestOf(state, categories, enums),
    eventId: eventIdOf(categories),
    label: state.isEditMode ? '修改进入' : '加号进入',
  };
}

/** The record time as the service reads it: local "yyyy-MM-dd HH:mm:ss.SSS". */
export function recordTimeText(time: Date): string {
  return dayjs(time).format('YYYY-MM-DD HH:mm:ss.SSS');
}

/** The record-time picker's range: from 1 January ten years back to now. */
export function recordTimeRange(now: Date): { minValue: Date; maxValue: Date } {
  return { minValue: new Date(now.getFullYear() - 10, 0, 1, 0, 0), maxValue: now };
}

/** The picker starts at the stored record time when it reads as a date-time, else now. */
export function recordTimeStart(recordTime: string | null, now: Date): Date {
  if (!recordTime) return now;
  // With a "T" in place of the space, the text has the ISO date-time form, which is read as local
  // time when it carries no offset. Unreadable text gives an invalid date whose time is NaN.
  const parsed = new Date(recordTime.replace(' ', 'T'));
  return Number.isNaN(parsed.getTime()) ? now : parsed;
}
