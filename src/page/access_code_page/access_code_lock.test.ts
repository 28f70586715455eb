/*
 * Tests the lock arithmetic with plain numbers in place of a clock: a stored lock time and a
 * current time go in, the seconds left or null come out. The cases sit on the edges of the hour,
 * on clocks set back, on unreadable stored text and on the form in which the time is stored.
 */
import { describe, expect, it } from 'vitest';
import { LOCK_SECONDS, lockTimeText, remainingLockSeconds } from './access_code_lock';

/**
 * A whole number of seconds, so any part second in a case comes from that case's own offset.
 */
const lockedAt = 1_766_000_000_000;

describe('the one-hour access-code lock', () => {
  // At exactly 3600 s the answer is 0, which still means locked; null first appears at 3601 s.
  // Callers must therefore test for null and not for a falsy value.
  it.each([
    ['just locked', 0, 3600],
    ['locked 3599 s ago', 3599, 1],
    ['locked exactly an hour ago', 3600, 0],
    ['locked 3601 s ago', 3601, null],
    ['locked a day ago', 86_400, null],
  ])('%s: %i s ago leaves %s', (_label, secondsAgo, left) => {
    expect(remainingLockSeconds(String(lockedAt), lockedAt + secondsAgo * 1000)).toBe(left);
  });

  it('truncates part seconds toward zero, so 3600.9 s ago is still locked', () => {
    // 3600.9 is cut to 3600, leaving 3600 - 3600 = 0. A tenth of a second later the elapsed time
    // reaches 3601 and the lock is over.
    expect(remainingLockSeconds(String(lockedAt), lockedAt + 3_600_900)).toBe(0);
    expect(remainingLockSeconds(String(lockedAt), lockedAt + 3_601_000)).toBeNull();
  });

  it.each([
    ['a second ahead', 1000],
    ['a day ahead', 86_400_000],
  ])('a lock time %s of the clock counts as a full hour', (_label, ahead) => {
    expect(remainingLockSeconds(String(lockedAt + ahead), lockedAt)).toBe(LOCK_SECONDS);
  });

  // The stored text has to be digits only, so an empty text, a decimal point or a minus sign all
  // read as no lock.
  it.each([[null], [''], ['abc'], ['12.5'], ['-5']])('%j is no lock', (stored) => {
    expect(remainingLockSeconds(stored, lockedAt)).toBeNull();
  });

  it('stores whole milliseconds as decimal digits that read back as a fresh lock', () => {
    // The fraction has to be cut off before storing: "1766000000000.7" would fail the digits check
    // and read back as unlocked.
    const text = lockTimeText(lockedAt + 0.7);
    expect(text).toBe(String(lockedAt));
    expect(remainingLockSeconds(text, lockedAt)).toBe(LOCK_SECONDS);
  });
});
