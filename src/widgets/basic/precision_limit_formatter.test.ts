/*
 * Checks which text `PrecisionLimitFormatter` keeps for an edit and which warnings it raises, with
 * `Application.error` replaced by a spy. The `type` helper judges a single edit, while `typeKeys`
 * runs a whole key sequence through one formatter, because a refused point is remembered from one
 * call to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../config/application';
import { PrecisionLimitFormatter } from './precision_limit_formatter';
import { editingValue } from './text_editing';

afterEach(() => vi.restoreAllMocks());

/** Types `next` over `previous`: the text the field keeps and the toasts shown. */
function type(formatter: PrecisionLimitFormatter, previous: string, next: string) {
  const error = vi.spyOn(Application, 'error').mockImplementation(() => ({ close: () => {} }));
  const kept = formatter.formatEditUpdate(editingValue(previous), editingValue(next)).text;
  const toasts = error.mock.calls.map(([message]) => message);
  // Restored before returning, so a second call in the same test counts only its own toasts.
  error.mockRestore();
  return { kept, toasts };
}

describe('PrecisionLimitFormatter', () => {
  // With scale 1, "12.34" is 5 long with its point at index 2, so 5 - 2 - 1 = 2 decimals exceed
  // the limit and the old text stays. "1e5" passes because it parses and has no point to count
  // from.
  it.each([
    // scale, previous, typed, kept
    [1, '12.', '12.3', '12.3'],
    [1, '12.3', '12.34', '12.3'],
    [1, '12', '12.', '12.'],
    [1, '', '.', ''],
    [1, '12.3', '12.3.', '12.3'],
    [1, '', 'a', ''],
    [1, '1', '1a', '1'],
    [1, '', '0x1A', ''],
    [1, '1', '1e5', '1e5'],
    [2, '1.2', '1.25', '1.25'],
    [2, '1.25', '1.253', '1.25'],
    [0, '1', '1.', '1'],
    [0, '', '0', '0'],
    [0, '0', '07', '07'],
    [0, '0', '00', '0'],
    [0, '00', '001', '00'],
    [0, '12', '', ''],
  ])('scale %i: %j typed as %j keeps %j', (scale, previous, typed, kept) => {
    expect(type(new PrecisionLimitFormatter(scale), previous, typed)).toEqual({ kept, toasts: [] });
  });

  it('refuses a value above the maximum with its warning', () => {
    const formatter = new PrecisionLimitFormatter(1, { maxValue: 33.3, maxValueWarning: '最高33.3' });
    expect(type(formatter, '3', '34')).toEqual({ kept: '3', toasts: ['最高33.3'] });
    expect(type(formatter, '33.', '33.3')).toEqual({ kept: '33.3', toasts: [] });
  });

  // The minimum must not refuse: on the way to 45 the field passes through 4, which is below 40.
  it('warns below the minimum but keeps the text', () => {
    const formatter = new PrecisionLimitFormatter(1, { minValue: 40, minValueWarning: '最低40.0' });
    expect(type(formatter, '', '4')).toEqual({ kept: '4', toasts: ['最低40.0'] });
    expect(type(formatter, '4', '45')).toEqual({ kept: '45', toasts: [] });
    expect(type(formatter, '', '40')).toEqual({ kept: '40', toasts: [] });
  });

  it('refuses quietly when the caller gave no warning text', () => {
    const formatter = new PrecisionLimitFormatter(0, { maxValue: 10 });
    expect(type(formatter, '1', '11')).toEqual({ kept: '1', toasts: [] });
  });

  /** Keys typed one after another at the end of the field ("⌫" deletes the last character); the text kept. */
  function typeKeys(formatter: PrecisionLimitFormatter, keys: string): string {
    let value = editingValue('');
    // Each result becomes the next old value, so a refused key leaves the earlier text and cursor
    // for the following key.
    for (const key of keys) {
      const text = key === '⌫' ? value.text.slice(0, -1) : value.text + key;
      value = formatter.formatEditUpdate(value, editingValue(text));
    }
    return value.text;
  }

  // In "30.5⌫7" the point is refused and remembered after 30, the 5 is refused with it, the
  // deletion to 3 forgets the point, and 7 then gives 37.
  it.each([
    // scale, keys, kept
    [0, '30.5', '30'],
    [0, '3.57', '3'],
    [0, '30.5⌫7', '37'],
    [0, '30.', '30'],
    [1, '1.2.3', '1.2'],
    [1, '12.34', '12.3'],
    [1, '12.3', '12.3'],
  ])(
    'scale %i: the keys %j keep %j: digits after a refused point are its fraction, refused too',
    (scale, keys, kept) => {
      expect(typeKeys(new PrecisionLimitFormatter(scale), keys)).toBe(kept);
    },
  );

  // Empty text is accepted before the bounds are compared, hence no toast despite the minimum.
  it('always lets the field be cleared, whatever the bounds', () => {
    const formatter = new PrecisionLimitFormatter(1, {
      minValue: 40,
      minValueWarning: '最低40.0',
      maxValue: 50,
    });
    expect(type(formatter, '4', '')).toEqual({ kept: '', toasts: [] });
  });
});
