/**
 * Plain decimal notation with an optional exponent. Each digit run can be matched one way only,
 * so a check takes time in proportion to the text, however long a reply or a field makes it.
 */
export const DECIMAL_NOTATION = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The value of a text that is a decimal number as it stands (no spaces around it, finite), or null.
 * `Number("")` is 0 and `Number("0x1A")` is 26, neither of which a patient typed or a reply meant.
 */
export function parseDecimal(text: string | null | undefined): number | null {
  if (text == null || !DECIMAL_NOTATION.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}
