import { parseDecimal } from '../../../../models/decimal_notation';
import type { KeyStringValueModel, PatientRecord } from '../../../../models/patient_day_record_list_model';
import { cappedFigure, decimalText } from '../../business_logic/figure_texts';
import type { GlucoseStatus } from '../../business_logic/summary_colors';

/** An entry's high/low flag: "高" high, "低" low, anything else in range. */
export function flagStatus(userFlag: string | null | undefined): GlucoseStatus {
  if (userFlag === '高') return 'high';
  if (userFlag === '低') return 'low';
  return 'inRange';
}

/** A tile shows only a value that is there and does not read as zero; a text that is no number counts. */
export function tileShown(value: string | null | undefined): value is string {
  return value != null && value !== '' && parseDecimal(value) !== 0;
}

export function glucoseText(entry: PatientRecord): string | null {
  const value = entry.bloodGlucoseValue;
  return value != null && value > 0 ? value.toFixed(1) : null;
}

/** Whether a row's figures draw the dash for a missing one, whose cell is taller than a small tile. */
export function figuresMissOne(entry: PatientRecord): boolean {
  const tiles = [weightText(entry), carbohydrateText(entry), insulinText(entry)];
  return glucoseText(entry) === null || !entry.dietPictureUrls || !tiles.every(tileShown);
}

export function weightText(entry: PatientRecord): string | null {
  const weight = entry.patientAlleviateDiabetesRecord?.weight;
  return weight == null ? null : decimalText(weight);
}

export const carbohydrateText = (entry: PatientRecord) => cappedFigure(entry.totalCarbohydrate, 'whole');
export const insulinText = (entry: PatientRecord) =>
  entry.totalInsulinDose == null ? null : entry.totalInsulinDose.toFixed(1);

/** The photo at a fill-and-crop size of `size` pixels from the object storage. */
export function photoAddress(url: string, size: number): string {
  const u = Math.trunc(size);
  return `${url}?x-oss-process=image/resize,m_fill,h_${u},w_${u}`;
}

const filled = (text: string | null | undefined) => text != null && text !== '';

/** Whether the entry holds any of the figures gathered under "其他". */
export function otherRecord(entry: PatientRecord): boolean {
  if (filled(entry.dietDetails) || filled(entry.extraMedication)) return true;
  const body = entry.patientAlleviateDiabetesRecord;
  if (!body) return false;
  return (
    filled(body.wakeUpDateTime) ||
    filled(body.sleepDateTime) ||
    filled(body.bodyRemark) ||
    (body.bodyTemperature != null && body.bodyTemperature !== 0) ||
    body.dayOfConstipate != null ||
    (body.allDayWaterIntake != null && body.allDayWaterIntake !== 0) ||
    filled(body.comfort) ||
    body.urineKetoneLevel != null
  );
}

export type DetailCell =
  | { kind: 'exercise'; value: string }
  | { kind: 'medication'; summary: KeyStringValueModel }
  | { kind: 'pressure'; value: string; unit: string }
  | { kind: 'waist'; value: string }
  | { kind: 'other' }
  | { kind: 'placeholder' }
  | { kind: 'blank' };

const DETAIL_ROW = 5;

/** The detail box's cells in order, in rows of five, a short last row completed with blanks. */
export function detailCells(entry: PatientRecord): DetailCell[][] {
  const cells: DetailCell[] = [];
  const minutes = cappedFigure(entry.exercisingMinutes, 'rounded');
  if (minutes !== null) cells.push({ kind: 'exercise', value: minutes });
  const summaries = entry.medicationSummaries;
  cells.push(
    entry.medicationRecords?.length && summaries?.length
      ? { kind: 'medication', summary: summaries[0] }
      : { kind: 'placeholder' },
  );
  const body = entry.patientAlleviateDiabetesRecord;
  const systolic = cappedFigure(body?.systolicPressure, 'rounded');
  const diastolic = cappedFigure(body?.diastolicPressure, 'rounded');
  cells.push(
    systolic !== null && diastolic !== null
      ? { kind: 'pressure', value: systolic, unit: diastolic }
      : { kind: 'placeholder' },
  );
  cells.push(
    body?.waistline != null
      ? { kind: 'waist', value: String(Math.round(body.waistline)) }
      : { kind: 'placeholder' },
  );
  cells.push(otherRecord(entry) ? { kind: 'other' } : { kind: 'placeholder' });
  const rows: DetailCell[][] = [];
  for (let start = 0; start < cells.length; start += DETAIL_ROW) {
    const row = cells.slice(start, start + DETAIL_ROW);
    while (row.length < DETAIL_ROW) row.push({ kind: 'blank' });
    rows.push(row);
  }
  return rows;
}
