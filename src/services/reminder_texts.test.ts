/*
 * Checks the pure functions that turn a push message's extras into reminder texts, drug requests
 * and a re-test reminder. They keep no state and take the current time as an argument, so each
 * test passes its input and compares the result. The cases mostly mark the border between input
 * that is accepted, input that yields null or nothing, and input that throws.
 */
import { describe, expect, test } from 'vitest';
import { drugsOf, glucoseBody, glucoseTitle, medicationContent, retestMinutes, retestReminder } from './reminder_texts';

describe('medication content', () => {
  test('each drug name in drugList order, each followed by "\\r\\n"', () => {
    // drugList is JSON text inside the extras, not a nested list, so it is parsed separately.
    const drugs = drugsOf({
      drugList: JSON.stringify([
        { id: 'd1', name: '阿司匹林', value: 1 },
        { id: 'd2', name: '二甲双胍', value: '0.5' },
      ]),
    });
    expect(medicationContent(drugs)).toBe('阿司匹林\r\n二甲双胍\r\n');
    // In the request the "name" field carries the drug's id, while the displayed content uses its
    // name; the text "0.5" becomes a number.
    expect(drugs.map((drug) => drug.toJson())).toEqual([
      { name: 'd1', value: 1 },
      { name: 'd2', value: 0.5 },
    ]);
  });

  test('an empty list gives an empty content; a JSON null gives no drugs', () => {
    expect(medicationContent(drugsOf({ drugList: '[]' }))).toBe('');
    // The text "null" parses and counts as no drugs, whereas an absent drugList throws.
    expect(drugsOf({ drugList: 'null' })).toEqual([]);
  });

  test.each([
    ['absent', {}],
    ['not a text', { drugList: [] }],
    ['not JSON', { drugList: '[' }],
    ['not a list', { drugList: '{}' }],
  ])('a drugList that is %s fails', (_case, extras) => {
    expect(() => drugsOf(extras)).toThrow();
  });
});

describe('glucose body and title', () => {
  // Splitting an empty text at commas still gives one empty piece, hence the single line break; an
  // absent content adds nothing.
  test.each([
    ['trigger time and two pieces', { triggerTime: '7 : 30', bloodSugarContent: '早餐前,早餐后' }, '7 : 30\r\n早餐前\r\n早餐后\r\n'],
    ['no trigger time', { bloodSugarContent: '早餐前,早餐后' }, '早餐前\r\n早餐后\r\n'],
    ['an empty content gives one empty line', { triggerTime: '', bloodSugarContent: '' }, '\r\n'],
    ['pieces are not trimmed; numbers by their text', { bloodSugarContent: 5 }, '5\r\n'],
    ['neither', {}, ''],
  ])('%s', (_case, extras, body) => {
    expect(glucoseBody(extras)).toBe(body);
  });

  test('a trigger time that is not text fails', () => {
    // Unlike bloodSugarContent, where 5 is turned into text, a numeric trigger time is rejected.
    expect(() => glucoseBody({ triggerTime: 730 })).toThrow();
  });

  test('a title that is not text cannot be shown', () => {
    expect(glucoseTitle({ title: '测血糖' })).toBe('测血糖');
    expect(glucoseTitle({ title: 3 })).toBeNull();
    expect(glucoseTitle({})).toBeNull();
  });
});

describe('re-test reminder', () => {
  // "1.5", "abc" and the empty text fail the whole-number pattern; 0 and "-5" pass it but are not
  // above zero.
  test.each([
    [15, 15],
    ['15', 15],
    [0, null],
    ['-5', null],
    ['1.5', null],
    ['abc', null],
    ['', null],
    [undefined, null],
  ])('reminderAfter %s gives %s minutes', (value, minutes) => {
    expect(retestMinutes(value === undefined ? {} : { reminderAfter: value })).toBe(minutes);
  });

  test('30 minutes after 08:45 is due at 09:15, with the payload keys in order', () => {
    const now = new Date(2026, 11, 21, 8, 45, 0);
    const reminder = retestReminder(now, 30);
    expect(reminder.due).toEqual(new Date(2026, 11, 21, 9, 15, 0));
    // Compared as entries because toEqual on plain objects ignores key order. The identity comes
    // from the moment of asking, not from the due time.
    expect(Object.entries(reminder.payload)).toEqual([
      ['type', 'bloodSugar'],
      ['triggerTime', '9 : 15'],
      ['bloodSugarContent', '您有一次血糖复测'],
      ['number', 0],
      ['setNumber', 1],
      ['title', '血糖复测提醒'],
      ['outBizNo', String(now.getTime())],
    ]);
  });

  test('minutes below 10 keep a leading zero', () => {
    // The hour has no leading zero while the minutes take two digits, so 09:05 reads "9 : 05".
    expect(retestReminder(new Date(2026, 0, 1, 9, 0), 5).payload.triggerTime).toBe('9 : 05');
  });
});
