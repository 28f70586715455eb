/*
 * Pins down how JsonFields treats right, wrong, missing and too deeply nested values. Most cases
 * put one value under the key `k` of a record called `Probe` and call a single reader on it. The
 * last group goes through the readers of several record classes as well, to check that the nesting
 * limit holds there too.
 */
import { AjaxResponse } from './ajax_response';
import { Records } from './analysis_search_model';
import { SummaryRecords } from './analysis_summary_model';
import { JsonFields, JsonReadError, MAX_NESTING, textForm } from './json_fields';
import { UsedMethods } from './plan_config_model';
import { PostMedicationRequest } from './post_medication_request';

const read = (json: unknown) => JsonFields.of('Probe', json);

describe('JsonFields kind checks', () => {
  // Null and a missing value read as unset for most kinds, but `textOfAny` turns both into the
  // text "null". The cut of `truncatedWhole` is toward zero: -7.9 gives -7, where rounding down
  // would give -8.
  test.each([
    ['text', 'abc', 'abc'],
    ['text', null, null],
    ['text', undefined, null],
    ['whole', 7, 7],
    ['whole', 7.0, 7],
    ['real', 7, 7],
    ['real', 6.5, 6.5],
    ['number', -1.25, -1.25],
    ['boolean', false, false],
    ['truncatedWhole', 7.9, 7],
    ['truncatedWhole', -7.9, -7],
    ['textOfAny', 1024, '1024'],
    ['textOfAny', 1.5, '1.5'],
    ['textOfAny', true, 'true'],
    ['textOfAny', 'x', 'x'],
    ['textOfAny', null, 'null'],
    ['textOfAny', undefined, 'null'],
    ['textOfAnyOrUnset', null, null],
    ['textOfAnyOrUnset', 3, '3'],
    ['parsedNumber', '1.5', 1.5],
    ['parsedNumber', ' 7 ', 7],
    ['parsedNumber', '1e999', null],
    ['parsedNumber', 2, 2],
    ['parsedNumber', '--', null],
    ['parsedNumber', '', null],
    ['parsedNumber', undefined, null],
  ] as const)('%s of %j reads %j', (kind, value, expected) => {
    expect(read({ k: value })[kind]('k')).toEqual(expected);
  });

  // No kind converts its input: "2" is not a whole number and 1 is not a boolean. Even
  // `truncatedWhole` accepts fractions but no number text.
  test.each([
    ['text', 5],
    ['text', true],
    ['whole', 2.5],
    ['whole', '2'],
    ['real', '6.5'],
    ['number', true],
    ['boolean', 0],
    ['boolean', 1],
    ['boolean', 'true'],
    ['truncatedWhole', '45'],
  ] as const)('%s rejects %j, naming record and key', (kind, value) => {
    // The read is wrapped in a function because `toThrow` has to make the call itself to catch the
    // error.
    const attempt = () => read({ k: value })[kind]('k');
    expect(attempt).toThrow(JsonReadError);
    expect(attempt).toThrow(/Probe\["k"\]/);
  });

  // `typeof` gives "object" for null and for arrays, so both need their own exclusion in
  // `isJsonMap`.
  test.each([null, [], 'text', 3])('reading %j as an object fails', (json) => {
    expect(() => read(json)).toThrow(JsonReadError);
  });

  test('a missing list is unset, an empty one is empty', () => {
    const fields = read({ empty: [] });
    expect(fields.records('empty', (json) => json)).toEqual([]);
    expect(fields.records('missing', (json) => json)).toBeNull();
    expect(fields.texts('missing')).toBeNull();
    expect(fields.wholeRows('missing')).toBeNull();
  });

  // One bad element fails the whole list; it is neither skipped nor turned into null. In
  // `wholeRows` the same holds for a null row and for a single fractional cell.
  test.each([
    ['records', { k: {} }],
    ['records', { k: [null] }],
    ['records', { k: [3] }],
    ['texts', { k: ['a', 1] }],
    ['wholeRows', { k: [[1, 0], null] }],
    ['wholeRows', { k: [[1, 0.5]] }],
    ['anyList', { k: 'x' }],
  ] as const)('%s rejects %j', (kind, json) => {
    // Only `records` uses the second argument; the other kinds ignore it, which lets one call
    // serve the whole table.
    expect(() => read(json)[kind]('k', (element: unknown) => element)).toThrow(JsonReadError);
  });

  test('required records and lists fail when missing or null', () => {
    expect(() => read({ k: null }).requiredRecord('k', (json) => json)).toThrow(/is required/);
    expect(() => read({}).requiredRecords('k', (json) => json)).toThrow(/is required/);
    expect(() => read({ k: [null] }).requiredRecords('k', (json) => json)).toThrow(JsonReadError);
    // The reader returns a fixed text, so the null in the result shows that a null element
    // bypasses the reader.
    expect(read({ k: [null, {}] }).recordsOrNulls('k', () => 'read')).toEqual([null, 'read']);
  });

  test('a nested record must be an object', () => {
    expect(() => read({ k: [] }).record('k', (json) => json)).toThrow(JsonReadError);
    expect(read({ k: null }).record('k', (json) => json)).toBeNull();
  });

  test('whole rows are fresh copies', () => {
    const rows = [[1, 0]];
    const copy = read({ k: rows }).wholeRows('k');
    expect(copy).toEqual(rows);
    // `toEqual` compares contents only; the identity check proves that changing a copied row
    // cannot alter the decoded JSON.
    expect(copy?.[0]).not.toBe(rows[0]);
  });
});

describe('a value nested too deep', () => {
  /** `{ key: [[[ ... ]]] }` with the list nested `depth` levels. */
  function nested(key: string, depth: number): Record<string, unknown> {
    let value: unknown = 1;
    // Each pass wraps the value in one more list, so depth 2 gives [[1]]. Building it in a loop
    // keeps the helper itself from recursing.
    for (let level = 0; level < depth; level++) value = [value];
    return { [key]: value };
  }

  test.each([
    ['AjaxResponse', () => AjaxResponse.fromJson(nested('result', 5_000))],
    ['SummaryRecords', () => SummaryRecords.fromJson(nested('bg', 5_000))],
    ['Records', () => Records.fromJson(nested('items', 5_000))],
    ['UsedMethods', () => UsedMethods.fromJson(nested('dose', 5_000))],
    ['PostMedicationRequest', () => PostMedicationRequest.fromJson(nested('value', 5_000))],
    ['textForm', () => textForm(nested('value', 5_000))],
  ])('fails in %s with the readers\' own error, 5,000 levels deep', (_reader, read) => {
    // Checking the class matters: a stack overflow would also throw, but as a RangeError, and must
    // not pass for a refusal.
    expect(read).toThrow(JsonReadError);
  });

  // The outer object counts as level 1 and the number inside is not counted. With a limit of 64,
  // 63 lists reach level 64 and are read, while 64 lists reach level 65 and throw.
  test('is read up to the limit', () => {
    expect(AjaxResponse.fromJson(nested('result', MAX_NESTING - 1)).result).toBeTruthy();
    expect(() => AjaxResponse.fromJson(nested('result', MAX_NESTING))).toThrow(JsonReadError);
  });
});
