import { describe, expect, it } from 'vitest';
import { idleBuildWaitMs } from './idle_builds';

describe('when the next tab is asked for in idle time', () => {
  it.each([
    ['the first, right after the shell showed', true, 1000, 1000, 0],
    ['the first, whenever', true, 1000, 9000, 0],
    ['a later one, right after the shell showed', false, 1000, 1000, 2000],
    ['a later one, half a second in', false, 1000, 1500, 1500],
    ['a later one, at two seconds', false, 1000, 3000, 0],
    ['a later one, past two seconds', false, 1000, 4000, 0],
  ])('%s', (_, first, shownAt, now, wait) => {
    expect(idleBuildWaitMs(first, shownAt, now)).toBe(wait);
  });
});
