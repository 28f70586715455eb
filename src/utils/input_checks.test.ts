/*
 * Pins down which typed texts the input checks accept: the shape of an id number, the range of a
 * glucose target and the trimming of a decimal fraction. The functions are pure, so each table row
 * is a text and its expected result.
 */
import { describe, expect, it } from 'vitest';
import { glucoseTargetError, isIdNumberFormat, trimZeroFraction } from './input_checks';

describe('isIdNumberFormat', () => {
  it.each([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['110105194912310021', true],
    ['110105194900000021', true], // month 00 and day 00 pass: no calendar check
    ['110105194912300021', true],
    ['11010519491231002', false], // 17 characters
    ['1101051949123100211', false], // 19 characters
    ['110105194913310021', false], // month 13
    ['110105194912320021', false], // day 32
    ['1101051949123a0021', false], // letter in the day
    ['010105194912310021', false], // first digit 0
    ['110105094912310021', false], // seventh digit 0
    ['11010519491231002Y', false],
    ['', false],
  ])('%s → %s', (text, expected) => {
    expect(isIdNumberFormat(text)).toBe(expected);
  });
});

describe('glucoseTargetError', () => {
  // "0x5" and " 5" are refused although `Number` would read both as 5.
  it.each([
    ['4.4', null],
    ['13.9', null],
    ['7', null],
    ['4.3', '血糖目标不能低于4.4'],
    ['14', '血糖目标不能高于13.9'],
    ['', '请输入有效值'],
    ['abc', '请输入有效值'],
    ['NaN', '请输入有效值'],
    ['0x5', '请输入有效值'],
    [' 5', '请输入有效值'],
    [null, '请输入有效值'],
  ])('%j → %j', (text, expected) => {
    expect(glucoseTargetError(text)).toBe(expected);
  });
});

describe('trimZeroFraction', () => {
  // The text is kept when it has exactly two pieces and the second is a whole number above 0: "30"
  // keeps "5.30", while "00" leaves "5". In "5.0x1A" the second piece is "0x1A", which is not
  // plain digits, so it is dropped too.
  it.each([
    ['5.0', '5'],
    ['5.30', '5.30'],
    ['5.00', '5'],
    ['1.2.3', '1'],
    ['5.a', '5'],
    ['5.0x1A', '5'],
    ['5', '5'],
    ['', ''],
    ['0.30000000000000004', '0.30000000000000004'], // a fraction beyond 2^53 still reads as a whole number
    ['5.00000000000000000000', '5'],
  ])('%s → %s', (text, expected) => {
    expect(trimZeroFraction(text)).toBe(expected);
  });
});
