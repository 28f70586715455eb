import { TokenModel } from '../models/token_model';
import { FileHelper } from './file_helper';

const SEPARATOR = '$';

// The stored token pair, one line: token "$" refresh token. The request layer reads it here;
// renewal, which calls the service, lives above that layer in TokenHelper.

/** Read anew on every call, so a pair written by sign-in or renewal counts from the next request. */
export async function readStoredToken(): Promise<TokenModel | null> {
  const text = await FileHelper.readExternalFile(FileHelper.tokenFile);
  if (text === '') return null;
  const [token, refreshToken = ''] = text.split(SEPARATOR);
  return new TokenModel(token, refreshToken);
}

export async function writeStoredToken(pair: TokenModel | null): Promise<void> {
  if (pair === null) return;
  await FileHelper.writeExternalFile(FileHelper.tokenFile, `${pair.token}${SEPARATOR}${pair.refreshToken}`);
}

export function removeStoredToken(): Promise<void> {
  return FileHelper.removeExternalFile(FileHelper.tokenFile);
}
