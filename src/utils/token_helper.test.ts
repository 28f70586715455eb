/*
 * Checks the stored token pair from both sides: what a given file content reads as, and what a
 * given pair leaves in the file. The first suite installs a fresh fake of the private files before
 * each test and looks straight into its `files` map, so parsing and writing are checked
 * separately. The second suite uses the service test bed instead, because renewal sends a request
 * before it stores anything.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { TokenModel } from '../models/token_model';
import { FakePrivateFiles } from '../platform/private_files/fake_private_files';
import { installPrivateFiles } from '../platform/private_files/private_files';
import { setUpServiceTestBed } from '../services/testing/service_test_setup';
import { AuthenticationPaths } from '../services/requests/authentication_paths';
import { TokenHelper } from './token_helper';

/**
 * The tests seed and inspect the fake by this full path, so it has to stay under the directory
 * given to the constructor below.
 */
const tokenPath = '/private/token';
let files: FakePrivateFiles;

/**
 * The hook belongs to the suite whose body calls this. A new fake for each test also drops
 * `directoryMissing` and any spy set on the old one.
 */
function withFakeFiles() {
  beforeEach(() => {
    files = new FakePrivateFiles('/private');
    installPrivateFiles(files);
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
}

describe('the token file', () => {
  withFakeFiles();

  // Splitting 'abc$def$ghi' gives three pieces and only the first two are taken; 'abc' gives one,
  // so the refresh token falls back to ''. The empty file needs its own case, since splitting ''
  // would yield a pair with an empty token instead of null.
  test.each([
    ['token and refresh token', 'abc$def', new TokenModel('abc', 'def')],
    ['no separator', 'abc', new TokenModel('abc', '')],
    ['a trailing separator', 'abc$', new TokenModel('abc', '')],
    ['three pieces', 'abc$def$ghi', new TokenModel('abc', 'def')],
    ['an empty file', '', null],
  ])('with %s reads as %o', async (_, content, pair) => {
    files.files.set(tokenPath, content);
    expect(await TokenHelper.readToken()).toEqual(pair);
  });

  test('no file means no pair', async () => {
    expect(await TokenHelper.readToken()).toBeNull();
  });

  test.each([
    [new TokenModel('abc', 'def'), 'abc$def'],
    [new TokenModel('abc', ''), 'abc$'],
  ])('writes %o as one line %s, replacing what was there', async (pair, content) => {
    // The old content is longer than either new line, so a write that left a tail behind would
    // show.
    files.files.set(tokenPath, 'old$pair$with more');
    await TokenHelper.writeToken(pair);
    expect(files.files.get(tokenPath)).toBe(content);
  });

  // Renewal depends on this: a refused one passes null to the same write.
  test('writing no pair leaves the file untouched', async () => {
    files.files.set(tokenPath, 'abc$def');
    await TokenHelper.writeToken(null);
    expect(files.files.get(tokenPath)).toBe('abc$def');
  });

  test('clean deletes the file, and is harmless when there is none', async () => {
    files.files.set(tokenPath, 'abc$def');
    await TokenHelper.clean();
    // The second call runs when the file is already gone.
    await TokenHelper.clean();
    expect(files.files.size).toBe(0);
  });

  // Reading and deleting treat the missing directory like a missing file, but a write has to
  // reject, or the caller would take the pair for stored.
  test('without a private directory: no pair is read, a write fails, a clean does nothing', async () => {
    files.directoryMissing = true;
    expect(await TokenHelper.readToken()).toBeNull();
    await expect(TokenHelper.writeToken(new TokenModel('a', 'b'))).rejects.toThrow('no private directory');
    await expect(TokenHelper.clean()).resolves.toBeUndefined();
  });

  test('a failed write reaches the caller', async () => {
    vi.spyOn(files, 'writeText').mockRejectedValue(new Error('disk full'));
    await expect(TokenHelper.writeToken(new TokenModel('a', 'b'))).rejects.toThrow('disk full');
  });
});

describe('renewing the stored pair', () => {
  const bed = setUpServiceTestBed();

  test('against the stand-in: the renewed pair replaces the stored one', async () => {
    const { app } = bed.standIn;
    const signIn = await app.inject({
      method: 'POST',
      url: AuthenticationPaths.authenticate,
      payload: { phoneNumber: '13800138000', validateCode: '123456' },
    });
    const { accessToken, refreshToken } = signIn.json().result;

    const renewed = await TokenHelper.refreshToken(new TokenModel(accessToken, refreshToken));

    expect(renewed).not.toBeNull();
    expect(renewed!.token).not.toBe(accessToken);
    expect(await TokenHelper.readToken()).toEqual(renewed);
  });

  test('a refused renewal leaves the stored pair as it was', async () => {
    const stored = new TokenModel('old-access', 'spent-refresh');
    await TokenHelper.writeToken(stored);
    // The refusal comes back as null, not as a rejection, and the null write then keeps the old
    // pair.
    expect(await TokenHelper.refreshToken(stored)).toBeNull();
    expect(await TokenHelper.readToken()).toEqual(stored);
  });
});
