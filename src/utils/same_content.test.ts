/*
 * Fixes what sameContent counts as equal, from single values through nested model trees to
 * built-ins compared by identity. Each table pair is checked in both directions, and a separate
 * case covers the ignored field names.
 */
import { describe, expect, it } from 'vitest';
import { AnalysisSearchModel, Records, SimpleBGReportDto } from '../models/analysis_search_model';
import { sameContent } from './same_content';

class Point {
  constructor(
    public x: number,
    public y: number | null = null,
  ) {}
}
/**
 * Adds no fields, so an instance differs from a Point with the same values by its prototype alone.
 */
class OtherPoint extends Point {}

const report = (value: number) =>
  new AnalysisSearchModel({
    totalCount: 1,
    items: [new SimpleBGReportDto({ id: 'r1', titles: ['a'], records: [new Records({ name: 'n', value })] })],
  });
/**
 * The two caches hold different values, but a field that is not enumerable is absent from
 * `Object.keys` and so never compared.
 */
const hidden = (value: number) => Object.defineProperty(new Point(1), 'cache', { value, enumerable: false });
const noop = () => {};

describe('sameContent', () => {
  // A field holding undefined still counts as a field: { a: 1 } has one key and { a: 1, b:
  // undefined } has two, so they differ.
  it.each([
    ['one number', 1, 1, true],
    ['NaN and NaN', NaN, NaN, true],
    ['0 and -0', 0, -0, true],
    ['NaN and 0', NaN, 0, false],
    ['null and undefined', null, undefined, false],
    ['0 and false', 0, false, false],
    ['text and its number', '1', 1, false],
    ['equal plain objects', { a: 1, b: [1, { c: 'x' }] }, { a: 1, b: [1, { c: 'x' }] }, true],
    ['a nested difference', { a: 1, b: [1, { c: 'x' }] }, { a: 1, b: [1, { c: 'y' }] }, false],
    ['a missing field', { a: 1 }, { a: 1, b: undefined }, false],
    ['other field names', { a: 1 }, { b: 1 }, false],
    ['arrays of other lengths', [1, 2], [1, 2, 3], false],
    ['an array and an object like it', [1], { 0: 1 }, false],
    ['equal dates', new Date(5), new Date(5), true],
    ['other dates', new Date(5), new Date(6), false],
    ['two invalid dates', new Date(NaN), new Date(NaN), true],
    ['equal model trees', report(6.1), report(6.1), true],
    ['model trees one value apart', report(6.1), report(6.2), false],
    ['a model and a plain object of its fields', new Point(1), { x: 1, y: null }, false],
    ['instances of two classes', new Point(1), new OtherPoint(1), false],
    ['fields that are not enumerable', hidden(1), hidden(2), true],
    ['one function', noop, noop, true],
    ['two functions', () => {}, () => {}, false],
    ['two maps', new Map([[1, 1]]), new Map([[1, 2]]), false],
    ['two sets', new Set([1]), new Set([1]), false],
  ])('%s: %s', (_, a, b, same) => {
    expect(sameContent(a, b)).toBe(same);
    // The kind of comparison is picked from the first argument, so swapping the two guards against
    // an answer that depends on their order.
    expect(sameContent(b, a)).toBe(same);
  });

  it('passes over the ignored fields at any depth', () => {
    const shown = { key: 'a', items: [{ key: 'b', value: 1 }] };
    const ignored = new Set(['key']);
    expect(sameContent(shown, { key: 'c', items: [{ key: 'd', value: 1 }] }, ignored)).toBe(true);
    // Ignored names are filtered out before the keys are counted, so an object lacking "key"
    // altogether still matches one that has it.
    expect(sameContent(shown, { items: [{ value: 1 }] }, ignored)).toBe(true);
    expect(sameContent(shown, { key: 'a', items: [{ key: 'b', value: 2 }] }, ignored)).toBe(false);
  });
});
