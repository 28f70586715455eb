import type { TokenModel } from '../models/token_model';
import { readStoredToken, writeStoredToken } from './token_store';
import type { HttpClient } from './http_client';
import { readRenewedPair, tokenRenewalRequest } from './requests/token_renewal_request';
import { runOperationOn } from './service_operation';
import { logInfo } from '../utils/logger';

/**
 * Renews the stored token pair with its refresh token, at launch and when the service refuses an
 * access token. Renewals asked for while one runs share it: the service renews a pair only once.
 */
export class TokenRenewal {
  private running: Promise<TokenModel | null> | null = null;

  constructor(private readonly client: HttpClient) {}

  /** The renewed pair, stored; null when the service refused; a failed write reaches the caller. */
  renew(pair: TokenModel): Promise<TokenModel | null> {
    this.running ??= this.send(pair).finally(() => {
      this.running = null;
    });
    return this.running;
  }

  /**
   * After the service refused the access token a request went out with (`sentAuthorization`, its
   * header): true when a newer pair is in place to repeat the request with, renewed now or meanwhile.
   */
  async afterRefusal(sentAuthorization: string | undefined): Promise<boolean> {
    try {
      if (this.running) return (await this.running) !== null;
      const stored = await readStoredToken();
      if (!stored || stored.token === '') return false;
      if (sentAuthorization !== `Bearer ${stored.token}`) return true;
      if (stored.refreshToken === '') return false;
      return (await this.renew(stored)) !== null;
    } catch (error) {
      logInfo(`TokenRenewal => ${String(error)}`);
      return false;
    }
  }

  private async send(pair: TokenModel): Promise<TokenModel | null> {
    const renewed = await runOperationOn(this.client, {
      name: 'TokenRenewal.renew',
      request: tokenRenewalRequest(pair),
      test: 'present',
      build: (envelope) => readRenewedPair(envelope.result),
      failure: null,
    });
    await writeStoredToken(renewed);
    return renewed;
  }
}
