import type { TokenModel } from '../models/token_model';
import { AuthenticationService } from '../services/requests/authentication_service';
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

  /** Renews the pair; a failed renewal leaves the stored pair as it was. */
  static async refreshToken(pair: TokenModel): Promise<TokenModel | null> {
    const renewed = await AuthenticationService.refreshToken(pair);
    await writeStoredToken(renewed);
    return renewed;
  }
}
