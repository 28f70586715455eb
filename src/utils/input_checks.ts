import { isPositiveWhole } from './number_text';
import { parseDecimal } from '../models/decimal_notation';

// Region, birth date (month 00-12, day 00-31) and sequence; the check digit is not computed.
const ID_NUMBER = /^[1-9]\d{5}[1-9]\d{3}(0\d|1[0-2])([0-2]\d|3[01])\d{3}[\dXx]$/;

export function isIdNumberFormat(text: string): boolean {
  return ID_NUMBER.test(text);
}

export const GLUCOSE_TARGET_MIN = 4.4;
export const GLUCOSE_TARGET_MAX = 13.9;

/** The message for a glucose target text that may not be saved, or null when it may. */
export function glucoseTargetError(text: string | null): string | null {
  const value = parseDecimal(text);
  if (value == null) return '请输入有效值';
  if (value < GLUCOSE_TARGET_MIN) return '血糖目标不能低于4.4';
  if (value > GLUCOSE_TARGET_MAX) return '血糖目标不能高于13.9';
  return null;
}

/** Drops a fraction that is all zeros ("5.00" gives "5"); keeps one that is not ("5.30"). */
export function trimZeroFraction(text: string): string {
  const pieces = text.split('.');
  if (pieces.length === 2 && isPositiveWhole(pieces[1])) return text;
  return pieces[0];
}
