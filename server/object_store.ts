import type { StandInConfig } from './config';

/** A file kept by the stand-in's object storage. */
export interface StoredObject {
  contentType: string;
  bytes: Buffer;
  /** The patient whose policy stored it; null for an applicant who had no token. */
  owner: string | null;
}

interface PolicyGrant {
  owner: string | null;
  expiresAt: number;
  bytes: number;
  files: number;
}

export type UploadRefusal = 'PolicyExpired' | 'FileAlreadyExists' | 'PolicyQuotaExceeded' | 'StorageFull';

/** The pictures one access-code application attaches: all a policy without a token may store. */
export const ANONYMOUS_POLICY_FILES = 4;
/** An upload without a token is removed unless an application names it within a day. */
const UNCLAIMED_MILLISECONDS = 24 * 3600 * 1000;

type Share = 'patients' | 'applicants';
const shareOf = (owner: string | null): Share => (owner === null ? 'applicants' : 'patients');

/**
 * Stored files and the policies they are stored under. Patients and applicants without a token each
 * have their own share of the store, so applicants can never fill what a patient needs.
 */
export class ObjectStore {
  private readonly objects = new Map<string, StoredObject>();
  private readonly policies = new Map<string, PolicyGrant>();
  /** Applicants' uploads no application named yet, oldest first, with when they go. */
  private readonly unclaimed = new Map<string, number>();
  private readonly used: Record<Share, number> = { patients: 0, applicants: 0 };

  constructor(
    private readonly config: StandInConfig,
    private readonly now: () => number,
  ) {}

  /** Remembers a policy just signed: for whom, and until when it may store. */
  grant(policy: string, owner: string | null, expiresAt: number): void {
    this.dropLapsed();
    this.policies.set(policy, { owner, expiresAt, bytes: 0, files: 0 });
  }

  /** Stores a file under a policy, or says why not; a stored file is never overwritten. */
  put(policy: string, key: string, contentType: string, bytes: Buffer): UploadRefusal | null {
    this.dropLapsed();
    const grant = this.policies.get(policy);
    if (!grant) return 'PolicyExpired';
    if (this.objects.has(key)) return 'FileAlreadyExists';
    const share = shareOf(grant.owner);
    const [policyBytes, shareBytes] =
      share === 'applicants'
        ? [this.config.anonymousPolicyUploadBytes, this.config.anonymousStoreBytes]
        : [this.config.policyUploadBytes, this.config.storeBytes];
    if (grant.bytes + bytes.length > policyBytes) return 'PolicyQuotaExceeded';
    if (share === 'applicants' && grant.files >= ANONYMOUS_POLICY_FILES) return 'PolicyQuotaExceeded';
    if (this.used[share] + bytes.length > shareBytes) return 'StorageFull';
    grant.bytes += bytes.length;
    grant.files += 1;
    this.used[share] += bytes.length;
    this.objects.set(key, { contentType, bytes, owner: grant.owner });
    if (share === 'applicants') this.unclaimed.set(key, this.now() + UNCLAIMED_MILLISECONDS);
    return null;
  }

  get(key: string): StoredObject | undefined {
    this.dropLapsed();
    return this.objects.get(key);
  }

  /** An application names the file: it stays. */
  claim(key: string): void {
    this.dropLapsed();
    this.unclaimed.delete(key);
  }

  /** Removes every file a patient stored, with the account. */
  removeOwnedBy(patientId: string): void {
    for (const [key, stored] of this.objects) if (stored.owner === patientId) this.remove(key);
  }

  private remove(key: string): void {
    const stored = this.objects.get(key);
    if (!stored) return;
    this.used[shareOf(stored.owner)] -= stored.bytes.length;
    this.objects.delete(key);
    this.unclaimed.delete(key);
  }

  // Policies and unclaimed files all live equally long, so the oldest are first in their maps.
  private dropLapsed(): void {
    const now = this.now();
    for (const [policy, grant] of this.policies) {
      if (grant.expiresAt > now) break;
      this.policies.delete(policy);
    }
    for (const [key, removeAt] of this.unclaimed) {
      if (removeAt > now) break;
      this.remove(key);
    }
  }
}
