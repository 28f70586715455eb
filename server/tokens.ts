import { randomBytes } from 'node:crypto';

interface Grant {
  patientId: string;
  expiresAt: number;
}

/** Issues and checks opaque bearer tokens; a refresh token renews one pair once. */
export class TokenIssuer {
  private readonly access = new Map<string, Grant>();
  private readonly refresh = new Map<string, string>();

  constructor(
    private readonly lifetimeSeconds: number,
    private readonly now: () => number = Date.now,
  ) {}

  issue(patientId: string): { accessToken: string; refreshToken: string; expireInSeconds: number } {
    const accessToken = randomBytes(24).toString('base64url');
    const refreshToken = randomBytes(24).toString('base64url');
    this.access.set(accessToken, { patientId, expiresAt: this.now() + this.lifetimeSeconds * 1000 });
    this.refresh.set(refreshToken, patientId);
    return { accessToken, refreshToken, expireInSeconds: this.lifetimeSeconds };
  }

  /** The patient a valid access token belongs to, or null. */
  patientOf(accessToken: string): string | null {
    const grant = this.access.get(accessToken);
    if (!grant) return null;
    if (grant.expiresAt <= this.now()) {
      this.access.delete(accessToken);
      return null;
    }
    return grant.patientId;
  }

  /** Trades a refresh token for a new pair; the old pair stops working. */
  renew(accessToken: string, refreshToken: string) {
    const patientId = this.refresh.get(refreshToken);
    if (!patientId) return null;
    this.refresh.delete(refreshToken);
    this.access.delete(accessToken);
    return this.issue(patientId);
  }

  revokeAllOf(patientId: string): void {
    for (const [token, grant] of this.access) if (grant.patientId === patientId) this.access.delete(token);
    for (const [token, owner] of this.refresh) if (owner === patientId) this.refresh.delete(token);
  }
}
