/*
 * Checks that devLog prints in a development build and stays silent in others, by stubbing the DEV
 * flag and counting console calls.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { devLog } from './logger';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

test.each([
  [true, 1],
  [false, 0],
])('a development build %s prints reminder contents (%i lines)', (development, lines) => {
  vi.stubEnv('DEV', development);
  const print = vi.spyOn(console, 'log').mockImplementation(() => {});
  devLog('offlineMessage:', '[{"drugList":"二甲双胍"}]');
  expect(print).toHaveBeenCalledTimes(lines);
});
