/*
 * Pins which texts `parseDecimal` accepts and that its running time grows in step with the length
 * of the text.
 */
import { growthOverTenfold } from '../test/linear_time';
import { parseDecimal } from './decimal_notation';

describe('parseDecimal', () => {
  test.each([
    ['5.6', 5.6],
    ['12.', 12],
    ['.5', 0.5],
    ['-0.5', -0.5],
    ['1e2', 100],
    ['', null],
    ['.', null],
    [' 7 ', null],
    ['1 ', null],
    ['abc', null],
    ['5.6mmol', null],
    ['0x10', null],
    ['Infinity', null],
    ['1e999', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (text, expected) => {
    expect(parseDecimal(text)).toBe(expected);
  });

  // The closing letter makes the match fail only after the digits are read, which is where a
  // backtracking pattern would slow down.
  test('reads 20,000 digits ending in a letter in linear time', () => {
    expect(parseDecimal(`${'1'.repeat(20_000)}x`)).toBeNull();
    expect(growthOverTenfold(parseDecimal, (length) => `${'1'.repeat(length)}x`, 20_000)).toBeLessThan(30);
  });
});
