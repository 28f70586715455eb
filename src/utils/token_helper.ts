import { TokenModel } from '../models/token_model';
import { AuthenticationService } from '../services/requests/authentication_service';
import { FileHelper } from './file_helper';

const SEPARATOR = '$';

/** The one reader and writer of the stored token pair: one line, token "$" refresh token. */
export class TokenHelper {
  private constructor() {}

  /** Read anew on every call, so a pair written by sign-in or renewal counts from the next request. */
  static async readToken(): Promise<TokenModel | null> {
    const text = await FileHelper.readExternalFile(FileHelper.tokenFile);
    if (text === '') return null;
    const [token, refreshToken = ''] = text.split(SEPARATOR);
    return new TokenModel(token, refreshToken);
  }

  static async writeToken(pair: TokenModel | null): Promise<void> {
    if (pair === null) return;
    await FileHelper.writeExternalFile(FileHelper.tokenFile, `${pair.token}${SEPARATOR}${pair.refreshToken}`);
  }

  static clean(): Promise<void> {
    return FileHelper.removeExternalFile(FileHelper.tokenFile);
  }

  /** Renews the pair; a failed renewal leaves the stored pair as it was. */
  static async refreshToken(pair: TokenModel): Promise<TokenModel | null> {
    const renewed = await AuthenticationService.refreshToken(pair);
    await TokenHelper.writeToken(renewed);
    return renewed;
  }
}
