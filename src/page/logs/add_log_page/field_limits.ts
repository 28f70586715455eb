/*
 * Maps each number field to a factory, so every call hands out a new formatter. The first argument
 * is the count of decimals kept: with 1, '36.55' becomes '36.5'.
 */
import { PrecisionLimitFormatter } from '../../../widgets/basic/precision_limit_formatter';

/** The number fields' limits as the patient types: above a maximum the keystroke is refused, below a minimum it is warned. */
export const FieldFormatters = {
  glucose: () => new PrecisionLimitFormatter(1, { maxValue: 33.3, maxValueWarning: '最高33.3' }),
  pressure: () => new PrecisionLimitFormatter(1),
  weight: () =>
    new PrecisionLimitFormatter(1, {
      maxValue: 200.9,
      maxValueWarning: '最高200.9',
      minValue: 40.0,
      minValueWarning: '最低40.0',
    }),
  waistline: () => new PrecisionLimitFormatter(1),
  exerciseMinutes: () => new PrecisionLimitFormatter(0, { maxValue: 999, maxValueWarning: '最大999' }),
  // The minimum can only warn, because a valid amount passes through lower ones: 1500 is typed by
  // way of 150.
  water: () =>
    new PrecisionLimitFormatter(0, {
      maxValue: 100000,
      maxValueWarning: '最高100000',
      minValue: 200,
      minValueWarning: '最低200',
    }),
  temperature: () =>
    new PrecisionLimitFormatter(1, {
      maxValue: 43.9,
      maxValueWarning: '最高43.9',
      minValue: 35.0,
      minValueWarning: '最低35.0',
    }),
  // Without a warning text the refusal is silent: '100' falls back to '10' and no message appears.
  dose: () => new PrecisionLimitFormatter(1, { maxValue: 99.9 }),
} as const;

export const ONE_DECIMAL_HINT = '请输入(1位小数)';
export const WHOLE_NUMBER_HINT = '请输入(整数)';
