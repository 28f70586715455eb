import type { TokenModel } from '../models/token_model';
import { HttpUtil } from './http_util';
import { readStoredToken, removeStoredToken, writeStoredToken } from './token_store';

/** The one reader and writer of the stored token pair, and its renewal. */
export class TokenHelper {
  private constructor() {}

  /** Read anew on every call, so a pair written by sign-in or renewal counts from the next request. */
  static readToken(): Promise<TokenModel | null> {
    return readStoredToken();
  }

  static writeToken(pair: TokenModel | null): Promise<void> {
    return writeStoredToken(pair);
  }

  static clean(): Promise<void> {
    return removeStoredToken();
  }

  /**
   * Renews the pair, sharing a renewal that a refused request started; a failed renewal leaves the
   * stored pair as it was.
   */
  static refreshToken(pair: TokenModel): Promise<TokenModel | null> {
    return HttpUtil.instance().renewal.renew(pair);
  }
}
