import { randomBytes } from 'node:crypto';

interface Grant {
  patientId: string;
  expiresAt: number;
}

interface RefreshGrant extends Grant {
  /** The access token issued with it: only the pair renews. */
  accessToken: string;
}

/** Issues and checks opaque bearer tokens; a refresh token renews its own pair once, until it expires. */
export class TokenIssuer {
  private readonly access = new Map<string, Grant>();
  private readonly refresh = new Map<string, RefreshGrant>();

  constructor(
    private readonly lifetimeSeconds: number,
    private readonly now: () => number = Date.now,
    private readonly refreshLifetimeSeconds = 30 * 86_400,
  ) {}

  issue(patientId: string): { accessToken: string; refreshToken: string; expireInSeconds: number } {
    const accessToken = randomBytes(24).toString('base64url');
    const refreshToken = randomBytes(24).toString('base64url');
    this.access.set(accessToken, { patientId, expiresAt: this.now() + this.lifetimeSeconds * 1000 });
    this.refresh.set(refreshToken, {
      patientId,
      accessToken,
      expiresAt: this.now() + this.refreshLifetimeSeconds * 1000,
    });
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
    const grant = this.refresh.get(refreshToken);
    if (!grant || grant.accessToken !== accessToken) return null;
    this.refresh.delete(refreshToken);
    this.access.delete(accessToken);
    if (grant.expiresAt <= this.now()) return null;
    return this.issue(grant.patientId);
  }

  revokeAllOf(patientId: string): void {
    for (const [token, grant] of this.access) if (grant.patientId === patientId) this.access.delete(token);
    for (const [token, grant] of this.refresh) if (grant.patientId === patientId) this.refresh.delete(token);
  }
}
