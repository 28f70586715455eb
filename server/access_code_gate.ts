import type { StandInContext } from './context';
import type { StandInStore } from './store';

export const ACCESS_CODE_REQUIRED = 10000;
export const WRONG_ACCESS_CODE = 10009;
export const TOO_MANY_WRONG_CODES = 10010;

const LOCK_MILLISECONDS = 3600 * 1000;
/** How long an SMS-verified sign-in waits for its access code. */
const PENDING_MILLISECONDS = 10 * 60 * 1000;

export function accessCodeAnswer(code: number, message: string | null) {
  return {
    accessToken: null,
    encryptedAccessToken: null,
    expireInSeconds: null,
    shouldResetPassword: false,
    userId: null,
    requiresTwoFactorVerification: false,
    refreshToken: null,
    step: null,
    code,
    message,
    details: null,
  };
}

/**
 * Which phones must show an access code, which ones proved their SMS code and wait for one, and the
 * per-phone count of wrong codes with its one-hour lock. The app keeps its own lock too; this one
 * holds whatever the phone does.
 */
export class AccessCodeGate {
  /** Applications as received, oldest first. */
  readonly applications: Readonly<Record<string, string>>[] = [];
  private readonly applicationsByPhone = new Map<string, number>();
  private readonly applicationsByClient = new Map<string, number>();
  private readonly pending = new Map<string, number>();
  private readonly failures = new Map<string, number>();
  private readonly lockedUntil = new Map<string, number>();

  constructor(private readonly context: Pick<StandInContext, 'config' | 'store' | 'now'>) {}

  /** Keeps an application unless its phone or the client address sending it has sent its share. */
  receive(application: Readonly<Record<string, string>> & { phoneNumber: string }, client: string): boolean {
    const { applicationsPerPhone, applicationsPerClient } = this.context.config;
    const [byPhone, byClient] = [
      this.applicationsByPhone.get(application.phoneNumber) ?? 0,
      this.applicationsByClient.get(client) ?? 0,
    ];
    if (byPhone >= applicationsPerPhone || byClient >= applicationsPerClient) return false;
    this.applicationsByPhone.set(application.phoneNumber, byPhone + 1);
    this.applicationsByClient.set(client, byClient + 1);
    this.applications.push(application);
    return true;
  }

  /** True for the configured phone until it has enrolled; the SMS check it just passed is remembered. */
  requiresCode(phone: string): boolean {
    if (phone !== this.context.config.accessCodePhone || this.context.store.patientByPhone(phone))
      return false;
    this.pending.set(phone, this.context.now() + PENDING_MILLISECONDS);
    return true;
  }

  hasPendingSignIn(phone: string): boolean {
    const until = this.pending.get(phone);
    return until !== undefined && until > this.context.now();
  }

  /** The answer's code: 0 accepted, 10009 wrong, 10010 locked (now or by this failure). */
  check(phone: string, code: string): number {
    const until = this.lockedUntil.get(phone);
    if (until !== undefined && until > this.context.now()) return TOO_MANY_WRONG_CODES;
    this.lockedUntil.delete(phone);
    if (code === this.context.config.accessCode) {
      this.failures.delete(phone);
      this.pending.delete(phone);
      return 0;
    }
    const failures = (this.failures.get(phone) ?? 0) + 1;
    if (failures < this.context.config.accessCodeMaxFailures) {
      this.failures.set(phone, failures);
      return WRONG_ACCESS_CODE;
    }
    this.failures.delete(phone);
    this.lockedUntil.set(phone, this.context.now() + LOCK_MILLISECONDS);
    return TOO_MANY_WRONG_CODES;
  }
}

const gates = new WeakMap<StandInStore, AccessCodeGate>();

/** The gate of one stand-in; sign-in asks it before it answers for a phone. */
export function accessCodeGateOf(context: Pick<StandInContext, 'config' | 'store' | 'now'>): AccessCodeGate {
  let gate = gates.get(context.store);
  if (!gate) {
    gate = new AccessCodeGate(context);
    gates.set(context.store, gate);
  }
  return gate;
}

/** The sign-in answer for a phone that must show an access code first. */
export function accessCodeRequiredAnswer() {
  return accessCodeAnswer(ACCESS_CODE_REQUIRED, '该手机号需使用资格码激活');
}
