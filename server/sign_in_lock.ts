import type { StandInConfig } from './config';
import { WindowCounts } from './window_counts';

/**
 * Wrong SMS codes, counted per phone and client address, and per phone across all addresses: one
 * address that guesses locks the phone for itself only; only many addresses together lock it for all.
 * Wrong codes count for the lock period; a lock lasts as long.
 */
export class SignInLock {
  private readonly failures: WindowCounts;
  private readonly locks: WindowCounts;

  constructor(
    private readonly config: Pick<
      StandInConfig,
      'smsCodeMaxFailures' | 'smsCodePhoneMaxFailures' | 'smsCodeLockSeconds'
    >,
    now: () => number,
  ) {
    const period = config.smsCodeLockSeconds * 1000;
    this.failures = new WindowCounts(period, now);
    this.locks = new WindowCounts(period, now);
  }

  isLocked(phone: string, client: string): boolean {
    return this.locks.count(phone) > 0 || this.locks.count(pairKey(phone, client)) > 0;
  }

  recordFailure(phone: string, client: string): void {
    this.countTowardsLock(pairKey(phone, client), this.config.smsCodeMaxFailures);
    this.countTowardsLock(phone, this.config.smsCodePhoneMaxFailures);
  }

  /** A right code starts the counts of its phone and address over. */
  clear(phone: string, client: string): void {
    this.failures.clear(pairKey(phone, client));
    this.failures.clear(phone);
  }

  private countTowardsLock(key: string, limit: number): void {
    if (this.failures.add(key) < limit) return;
    this.failures.clear(key);
    this.locks.add(key);
  }
}

// a phone number holds no space, so a pair's key never equals a phone's
const pairKey = (phone: string, client: string) => `${phone} ${client}`;
