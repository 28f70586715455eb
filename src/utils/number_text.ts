// Strict readers of typed whole numbers: `Number("")` is 0 and `Number("0x1A")` is 26, neither of which
// a patient typed, so only digits with an optional sign count. Decimals: `parseDecimal` of models.
const WHOLE = /^[+-]?\d+$/;

/** The value of a whole-number text, or null when the text is not one. */
export function parseWhole(text: string | null | undefined): number | null {
  if (text == null || !WHOLE.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** Whether the text is a whole number above 0, however many digits it has (no rounding to a double). */
export function isPositiveWhole(text: string | null | undefined): boolean {
  return text != null && WHOLE.test(text) && BigInt(text) > 0n;
}
