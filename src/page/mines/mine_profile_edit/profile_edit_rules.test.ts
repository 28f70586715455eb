/*
 * Pins the editor's pure rules without rendering: which input the validators refuse, how stored
 * values turn into text and dates, and which changes each choice line carries.
 */
import { UserBasicModel } from '../../../models/user_info_model';
import {
  birthDayDate,
  birthDayLocked,
  birthDayText,
  genderLines,
  measureText,
  smokingLines,
  validateIdNumber,
  validatePhoneNumber,
} from './profile_edit_rules';

describe('profile field rules', () => {
  // Surrounding spaces are trimmed before the check. "+8613800138" has eleven characters, but the
  // plus sign is not a digit, so it is refused.
  it.each([
    ['1380013800', '请输入11位手机号码'],
    ['13800138000', null],
    [' 13800138000 ', null],
    ['1380013800a', '请输入11位手机号码'],
    ['+8613800138', '请输入11位手机号码'],
    ['', '请输入11位手机号码'],
  ])('phone %j: %j', (text, message) => expect(validatePhoneNumber(text)).toBe(message));

  // The first number has only 17 characters and the second names month 13. Both 4 and X pass after
  // the same 17 digits, so these cases fix the form and the date, not the check character.
  it.each([
    ['11010119900307123', '身份证号码无效'],
    ['110101199013071234', '身份证号码无效'],
    ['110101199003071234', null],
    ['11010119900307123X', null],
  ])('ID number %j: %j', (text, message) => expect(validateIdNumber(text)).toBe(message));

  it.each([
    [170, '170.0'],
    [65.55, '65.55'],
    [0.5, '0.5'],
    [null, ''],
  ])('measure %j shows as %j', (value, text) => expect(measureText(value)).toBe(text));

  it('sends the day without a leading zero and the month with two digits', () => {
    // Date counts months from zero, so 1 is February and 11 is December.
    expect(birthDayText(new Date(2001, 1, 3))).toBe('2001-02-3');
    expect(birthDayText(new Date(1990, 11, 25))).toBe('1990-12-25');
  });

  // Date would roll 30 February 1990 over to 2 March; the rule notices the changed month and gives
  // null.
  it.each([
    ['1990-03-05T00:00:00', new Date(1990, 2, 5)],
    ['2001-02-3', new Date(2001, 1, 3)],
    ['1990-02-30T00:00:00', null],
    ['', null],
    [null, null],
  ])('reads the stored birth date %j as %j', (text, date) => expect(birthDayDate(text)).toEqual(date));

  it.each([
    ['110101199003071234', true],
    ['', false],
    [null, false],
  ])('an ID number %j locks the birth date: %s', (idNumber, locked) =>
    expect(birthDayLocked(new UserBasicModel({ idNumber }))).toBe(locked),
  );
});

describe('choice dialogs', () => {
  // An unknown gender marks neither line.
  it.each([
    ['男', [true, false]],
    ['女', [false, true]],
    [null, [false, false]],
  ])('gender %j marks %j and sends the codes 1 and 2', (gender, marks) => {
    const lines = genderLines(new UserBasicModel({ gender }));
    expect(lines.map((line) => line.selected)).toEqual(marks);
    expect(lines.map((line) => line.changes)).toEqual([{ gender: 1 }, { gender: 2 }]);
  });

  it.each([
    [true, [true, false]],
    [false, [false, true]],
  ])('smoking %s marks %j and sends a bool', (isSmoking, marks) => {
    // Exactly one of the two smoking lines is marked for either value.
    const lines = smokingLines(new UserBasicModel({ isSmoking }));
    expect(lines.map((line) => line.selected)).toEqual(marks);
    expect(lines.map((line) => line.changes)).toEqual([{ isSmoking: true }, { isSmoking: false }]);
  });
});
