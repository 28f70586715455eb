import type { MedicationRecords } from '../../../../models/record_detail_model';
import { parseDecimal } from '../../../../models/decimal_notation';
import { doubleText } from '../form_from_record';

export const INCOMPLETE_DRUGS = '请完善用药信息';
export const MAX_DOSE = 99.9;

/** "完成" passes with no drug chosen, or with at least one dosed; the undosed are dropped on confirming. */
export function canConfirmDrugs(chosen: readonly MedicationRecords[]): boolean {
  return chosen.length === 0 || chosen.some((line) => (line.dose ?? 0) > 0);
}

/** The dose a field's text stands for: a cleared or unreadable field is dose 0. */
export function doseOf(text: string): number {
  const value = parseDecimal(text);
  return value !== null && value <= MAX_DOSE ? value : 0;
}

/** The dose field's first text: the dose with its fraction ("2.0"), empty for none. */
export function doseText(dose: number | null): string {
  return dose ? doubleText(dose) : '';
}
