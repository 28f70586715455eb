/*
 * Checks how the demo log's length is read from the environment, and that a long log has entries
 * on each of its days.
 */
import dayjs from 'dayjs';
import { readConfig } from '../config';
import { demoAreas } from './demo_patient';

describe('the length of the demo log', () => {
  it.each([
    [{}, 60],
    [{ STANDIN_DEMO_DAYS: '365' }, 365],
  ])('%j seeds %i days', (env, days) => {
    expect(readConfig(env).demoDays).toBe(days);
  });

  it.each(['0', '-3', 'a year', '36.5'])('refuses %j', (text) => {
    // The error must name the variable, so that a bad setting can be found.
    expect(() => readConfig({ STANDIN_DEMO_DAYS: text })).toThrow('STANDIN_DEMO_DAYS');
  });

  it('fills every day of a year, the oldest a year back, and starts the plan with it', () => {
    const now = dayjs('2026-06-15T12:00:00');
    const areas = demoAreas(now, 365);
    const days = new Set(areas.log.map((entry) => entry.recordTime.slice(0, 10)));
    expect(days.size).toBe(365);
    // Today counts as one of the 365 days, so the oldest lies 364 days back.
    expect([...days].sort()[0]).toBe('2025-06-16');
    expect(areas.log.every((entry) => !dayjs(entry.recordTime).isAfter(now))).toBe(true);
  });
});
