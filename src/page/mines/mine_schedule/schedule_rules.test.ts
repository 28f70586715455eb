/*
 * Checks the rules behind the daily-times editor without rendering anything: which lists may be
 * saved, what message a rejected list gets, and how a text becomes a time and a picker position.
 */
import { DiningTimeInfo } from '../../../models/plan_config_model';
import { parseDailyTime, pickerSelection, scheduleSave } from './schedule_rules';

const NAMES = ['起床', '早餐', '午餐', '晚餐', '睡觉'];
/**
 * An entry past the fifth gets a made-up name: index 5 becomes "第6", which the message about a
 * sixth entry then shows.
 */
const entries = (...values: Array<string | null>) =>
  values.map((value, index) => new DiningTimeInfo({ name: NAMES[index] ?? `第${index + 1}`, value }));

describe('daily times: saving', () => {
  it('sends the five times by position under the service names', () => {
    expect(scheduleSave(entries('07:00', '08:00', '12:00', '18:00', '23:00'))).toEqual({
      ok: true,
      body: [
        { name: 'WakeUp', value: '07:00' },
        { name: 'Breakfast', value: '08:00' },
        { name: 'Lunch', value: '12:00' },
        { name: 'Dinner', value: '18:00' },
        { name: 'Go2Bed', value: '23:00' },
      ],
    });
  });

  // Unreadable times are looked for before the order is checked. In the first row 06:30 is minute
  // 390, earlier than 420 for 07:00; in the second, 11:00 after 12:00 fails too but goes
  // unmentioned.
  it.each([
    [
      'breakfast before wake-up',
      entries('07:00', '06:30', '12:00', '18:00', '23:00'),
      '早餐时间不能早于起床时间',
    ],
    [
      'two failing pairs: the first one',
      entries('07:00', '06:30', '12:00', '11:00', '23:00'),
      '早餐时间不能早于起床时间',
    ],
    [
      'a sixth entry before the fifth',
      entries('07:00', '08:00', '12:00', '18:00', '23:00', '22:00'),
      '第6时间不能早于睡觉时间',
    ],
    ['a time that does not read', entries('07:00', '8:00', '12:00', '18:00', '23:00'), '请设置早餐时间'],
    ['a missing time', entries('07:00', '08:00', null, '18:00', '23:00'), '请设置午餐时间'],
    ['fewer than five times', entries('07:00', '08:00'), null],
    ['no times at all', entries(), null],
  ])('sends nothing for %s', (_case, list, message) =>
    expect(scheduleSave(list)).toEqual({ ok: false, message }),
  );

  // 12:00 twice compares 720 with 720, which is not earlier. The sixth entry passes the order
  // check, 1410 after 1380, but has no service name to go out under.
  it('accepts equal neighbours and leaves out entries past the fifth', () => {
    const save = scheduleSave(entries('07:00', '08:00', '12:00', '12:00', '23:00', '23:30'));
    expect(save.ok && save.body.map((time) => time.value)).toEqual([
      '07:00',
      '08:00',
      '12:00',
      '12:00',
      '23:00',
    ]);
  });
});

describe('daily times: reading', () => {
  // "24:00" fits the digit pattern but fails the hour limit, while "7:30" lacks a digit; both
  // start the picker at midnight.
  it.each([
    ['07:30', { hour: 7, minute: 30 }, [0, 7, 30]],
    ['23:59', { hour: 23, minute: 59 }, [0, 23, 59]],
    ['24:00', null, [0, 0, 0]],
    ['7:30', null, [0, 0, 0]],
    [null, null, [0, 0, 0]],
  ])('%j reads as %j and starts the picker at %j', (value, time, selection) => {
    expect(parseDailyTime(value)).toEqual(time);
    expect(pickerSelection(value)).toEqual(selection);
  });
});
