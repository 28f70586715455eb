import { Application } from '../../config/application';
import { parseDecimal } from '../../models/decimal_notation';
import { EMPTY_EDITING_VALUE, type TextEditingValue, type TextInputFormatter } from './text_editing';

interface PrecisionLimitOptions {
  /** Characters of the decimal part that are not digits (the point). */
  decimal?: number;
  minValue?: number;
  maxValue?: number;
  minValueWarning?: string;
  maxValueWarning?: string;
}

const NUMBER_CHARACTER = /[0-9.]/;

/** The formatter of the numeric fields: limits decimal places, refuses values above a maximum, warns below a minimum. */
export class PrecisionLimitFormatter implements TextInputFormatter {
  decimal: number;
  readonly minValue: number | undefined;
  readonly maxValue: number | undefined;
  readonly minValueWarning: string | undefined;
  readonly maxValueWarning: string | undefined;

  constructor(
    readonly scale: number,
    options: PrecisionLimitOptions = {},
  ) {
    this.decimal = options.decimal ?? 1;
    this.minValue = options.minValue;
    this.maxValue = options.maxValue;
    this.minValueWarning = options.minValueWarning;
    this.maxValueWarning = options.maxValueWarning;
  }

  /**
   * A point the field refused, and where: the digits typed right after it are its fraction and
   * are refused with it, so that "30.5" in a whole-number field stays 30 rather than running on to 305.
   */
  private refusedPoint: { readonly text: string; readonly at: number } | null = null;

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const typed = insertedText(oldValue, newValue);
    const point = this.refusedPoint;
    if (
      point &&
      typed !== null &&
      /^[0-9]+$/.test(typed) &&
      oldValue.text === point.text &&
      oldValue.selectionStart === point.at
    )
      return oldValue;
    const kept = this.judge(oldValue, newValue);
    this.refusedPoint =
      kept === oldValue && typed === '.' ? { text: oldValue.text, at: oldValue.selectionStart } : null;
    return kept;
  }

  private judge(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text === '') return EMPTY_EDITING_VALUE;
    if (!NUMBER_CHARACTER.test(text)) return oldValue;
    const value = parseDecimal(text);
    if (value === null) return oldValue;
    if (this.minValue !== undefined && value < this.minValue) warn(this.minValueWarning);
    if (this.maxValue !== undefined && value > this.maxValue) {
      warn(this.maxValueWarning);
      return oldValue;
    }
    const point = text.indexOf('.');
    if (point >= 0) {
      if (text.indexOf('.', point + 1) >= 0 || this.scale === 0) return oldValue;
      return text.length - point - this.decimal <= this.scale ? newValue : oldValue;
    }
    return text.startsWith('00') ? oldValue : newValue;
  }
}

/** The text a keystroke put in at the cursor; null for any other edit (a deletion, a replaced selection). */
function insertedText(oldValue: TextEditingValue, newValue: TextEditingValue): string | null {
  const { text, selectionStart: at, selectionEnd } = oldValue;
  if (at !== selectionEnd || newValue.text.length <= text.length) return null;
  const before = text.slice(0, at);
  const after = text.slice(at);
  if (!newValue.text.startsWith(before) || !newValue.text.endsWith(after)) return null;
  return newValue.text.slice(at, newValue.text.length - after.length);
}

function warn(message: string | undefined): void {
  if (message) Application.error(message);
}
