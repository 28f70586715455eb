/** Preference holding the phone clock's milliseconds at the moment the service locked the phone. */
export const ACCESS_CODE_TIME_KEY = 'App_AccessCodeTime';

/** How long the phone stays locked after too many wrong codes. */
export const LOCK_SECONDS = 3600;

/**
 * Seconds of lock still left, or null when the phone is unlocked. A lock time ahead of the phone's
 * clock (the clock was set back) counts as a lock that has just begun, so it can't be dodged.
 */
export function remainingLockSeconds(stored: string | null, nowMilliseconds: number): number | null {
  if (stored === null || !/^\d+$/.test(stored)) return null;
  const elapsed = Math.trunc(nowMilliseconds / 1000 - Number(stored) / 1000);
  if (elapsed < 0) return LOCK_SECONDS;
  return elapsed <= LOCK_SECONDS ? LOCK_SECONDS - elapsed : null;
}

/** The text stored when the service answers that the phone is locked. */
export function lockTimeText(nowMilliseconds: number): string {
  return String(Math.trunc(nowMilliseconds));
}
