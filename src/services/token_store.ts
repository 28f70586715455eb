import { TokenModel } from '../models/token_model';
import { privateFiles, type PrivateFiles } from '../platform/private_files/private_files';
import { FileHelper } from '../utils/file_helper';

const SEPARATOR = '$';

// The stored token pair, one line: token "$" refresh token. The request layer reads it here;
// renewal, which calls the service, lives above that layer in TokenHelper.

/**
 * The pair last read from or being written to the file, so that a request does not wait on the
 * file store: every write and removal goes through here. Bound to the store it came from; `changes`
 * counts writes and removals, so that a read overtaken by a newer change leaves nothing, and a
 * failed write takes back only its own pair.
 */
let known: { store: PrivateFiles; pair: TokenModel } | null = null;
let changes = 0;

/** A pair written by sign-in or renewal counts from the next request. */
export async function readStoredToken(): Promise<TokenModel | null> {
  const store = privateFiles();
  if (known?.store === store) return known.pair;
  const before = changes;
  const text = await FileHelper.readExternalFile(FileHelper.tokenFile);
  if (text === '') return null;
  const [token, refreshToken = ''] = text.split(SEPARATOR);
  const pair = new TokenModel(token, refreshToken);
  if (changes === before && privateFiles() === store) known = { store, pair };
  return pair;
}

/**
 * The pair counts from the call on: requests made while the file store writes it carry it. When
 * the write fails, the file decides again, and the failure reaches the caller.
 */
export async function writeStoredToken(pair: TokenModel | null): Promise<void> {
  if (pair === null) return;
  const mine = ++changes;
  const store = privateFiles();
  known = { store, pair };
  try {
    await FileHelper.writeExternalFile(FileHelper.tokenFile, `${pair.token}${SEPARATOR}${pair.refreshToken}`);
  } catch (error) {
    // A removal or another write that came meanwhile decides what is kept.
    if (changes === mine) known = null;
    throw error;
  }
}

export async function removeStoredToken(): Promise<void> {
  changes++;
  known = null;
  await FileHelper.removeExternalFile(FileHelper.tokenFile);
}
