/*
 * Turns a stored log entry into what the add-log form holds: texts for the controllers, clock
 * times, and choices that are null when nothing was chosen. `fillFormFrom` writes straight into
 * the state copy it is given and relies on the small formatters here for absent values. The food
 * and drug lines are converted separately, by functions that return new arrays.
 */
import dayjs from 'dayjs';
import { DietItems } from '../../../models/diet_model';
import {
  MedicationRecords,
  type DietRecords,
  type RecordDetailModel,
} from '../../../models/record_detail_model';
import type { AddLogState } from './state';

/** A double as the form shows it: always with a fraction ("5.0"); empty when absent. */
export function doubleText(value: number | null | undefined): string {
  // Only absent values become empty; a stored 0 shows as "0.0".
  if (value === null || value === undefined) return '';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

const wholeText = (value: number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** "HH:mm" of a stored date-time; null when absent or unreadable. */
export function clockText(dateTime: string | null | undefined): string | null {
  if (!dateTime) return null;
  // The space becomes a "T" so that '2024-04-03 12:30:00' is parsed as an ISO date-time, giving
  // "12:30".
  const time = dayjs(dateTime.replace(' ', 'T'));
  return time.isValid() ? time.format('HH:mm') : null;
}

/** The chosen foods of a stored entry, one per food line. */
export function dietItemsOf(lines: readonly DietRecords[] | null): DietItems[] {
  return (lines ?? []).map(
    (line) =>
      new DietItems({
        id: line.foodId,
        name: line.foodName,
        amount: line.amount ?? 0,
        gl: line.dietGL,
        unit: line.unitName,
        weight: line.weight,
        carbohydrate: line.carbohydrate,
        imageUrl: line.dietImageUrl,
      }),
  );
}

/** Drug lines the sheets may edit without touching the lines the form shows. */
export function editableDrugLines(lines: readonly MedicationRecords[] | null): MedicationRecords[] {
  // The spread copies one level, so replacing a field on the copy leaves the original line alone,
  // while nested objects would still be shared.
  return (lines ?? []).map((line) => new MedicationRecords({ ...line }));
}

/** Fills a state copy from a stored entry. */
export function fillFormFrom(copy: AddLogState, record: RecordDetailModel): void {
  // The body part may be missing; the optional reads below then yield undefined, which the helpers
  // turn into an empty text or null.
  const body = record.patientAlleviateDiabetesRecord;
  copy.recordModel = record;
  copy.sugarController.text = doubleText(record.bloodGlucoseValue);
  // Zero minutes count as not entered and leave the field empty, unlike the water intake, where 0
  // shows as "0".
  copy.sportsController.text = record.exercisingMinutes ? String(record.exercisingMinutes) : '';
  copy.getUpTime = clockText(body?.wakeUpDateTime);
  copy.sleepTime = clockText(body?.sleepDateTime);
  copy.lowTensionController.text = doubleText(body?.diastolicPressure);
  copy.highTensionController.text = doubleText(body?.systolicPressure);
  copy.weightController.text = doubleText(body?.weight);
  copy.waistlineController.text = doubleText(body?.waistline);
  copy.allDayDrinkController.text = wholeText(body?.allDayWaterIntake);
  copy.basicHeatController.text = doubleText(body?.bodyTemperature);
  const level = body?.urineKetoneLevel;
  // -1 means no level was chosen, while 0 is a real level and is kept as "0".
  copy.niaoTongLevel = level === null || level === undefined || level === -1 ? null : String(level);
  copy.dietType = record.dietTimeType ? record.dietTimeType : null;
  copy.dietDetailController.text = record.dietDetails ?? '';
  copy.otherMedicationController.text = record.extraMedication ?? '';
  const constipated = body?.dayOfConstipate;
  // Three outcomes: yes, no, and null for a question that was never answered.
  copy.bianMiToday = constipated === true ? '是' : constipated === false ? '否' : null;
  copy.feelDegree = body?.comfort ?? null;
  if (body?.bodyRemark != null) copy.feelDescController.text = body.bodyRemark;
}
