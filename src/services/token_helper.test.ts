import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { TokenModel } from '../models/token_model';
import { FakePrivateFiles } from '../platform/private_files/fake_private_files';
import { installPrivateFiles } from '../platform/private_files/private_files';
import { setUpServiceTestBed } from './testing/service_test_setup';
import { AuthenticationPaths } from './requests/authentication_paths';
import { TokenHelper } from './token_helper';

const tokenPath = '/private/token';
let files: FakePrivateFiles;

/**
 * Registers hooks on the describe block that calls it, so it belongs in the block's body, not
 * inside a test.
 */
function withFakeFiles() {
  beforeEach(() => {
    files = new FakePrivateFiles('/private');
    installPrivateFiles(files);
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  // Each test counts only its own prints.
  afterEach(() => vi.restoreAllMocks());
}

describe('the token file', () => {
  withFakeFiles();

  // The text is split at each separator and the first two pieces are used: 'abc$def$ghi' gives
  // 'abc' and 'def', and 'ghi' is dropped. A missing second piece becomes an empty refresh token,
  // while empty text gives null before any split.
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

  test('no file yet means no pair, and is no error to print', async () => {
    expect(await TokenHelper.readToken()).toBeNull();
    expect(console.log).not.toHaveBeenCalled();
  });

  test('a file that cannot be read means no pair, and its error is printed', async () => {
    files.files.set(tokenPath, 'abc$def');
    // readStoredToken has no catch, so the null below means the file helper printed the rejection
    // and answered with empty text.
    vi.spyOn(files, 'readText').mockRejectedValue(new Error('disk error'));
    expect(await TokenHelper.readToken()).toBeNull();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('disk error'));
  });

  test.each([
    [new TokenModel('abc', 'def'), 'abc$def'],
    [new TokenModel('abc', ''), 'abc$'],
  ])('writes %o as one line %s, replacing what was there', async (pair, content) => {
    // Longer than either new text, so a write that left the old tail in place would show.
    files.files.set(tokenPath, 'old$pair$with more');
    await TokenHelper.writeToken(pair);
    expect(files.files.get(tokenPath)).toBe(content);
  });

  // A null pair returns before the change counter or the remembered pair is touched. A refused
  // renewal relies on this, as it passes its null straight to the write.
  test('writing no pair leaves the file untouched', async () => {
    files.files.set(tokenPath, 'abc$def');
    await TokenHelper.writeToken(null);
    expect(files.files.get(tokenPath)).toBe('abc$def');
  });

  test('clean deletes the file, and is harmless when there is none', async () => {
    files.files.set(tokenPath, 'abc$def');
    await TokenHelper.clean();
    await TokenHelper.clean();
    expect(files.files.size).toBe(0);
  });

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

/** A step of a fake file that waits until the test opens it. */
function gate() {
  // The promise executor runs at once, so `open` already holds the resolver when it is returned;
  // the empty function just gives the variable a value before that.
  let open: () => void = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

describe('the pair kept between requests', () => {
  withFakeFiles();
  const reads = () => vi.spyOn(files, 'readText');

  test('is read from the file once, and a pair written is used without reading it back', async () => {
    files.files.set(tokenPath, 'abc$def');
    const read = reads();
    expect(await TokenHelper.readToken()).toEqual(new TokenModel('abc', 'def'));
    expect(await TokenHelper.readToken()).toEqual(new TokenModel('abc', 'def'));
    await TokenHelper.writeToken(new TokenModel('new', 'pair'));
    expect(await TokenHelper.readToken()).toEqual(new TokenModel('new', 'pair'));
    expect(read).toHaveBeenCalledTimes(1);
  });

  test('no pair is kept: before sign-in the file is looked at again', async () => {
    const lookedFor = vi.spyOn(files, 'exists');
    expect(await TokenHelper.readToken()).toBeNull();
    files.files.set(tokenPath, 'abc$def');
    expect(await TokenHelper.readToken()).toEqual(new TokenModel('abc', 'def'));
    expect(lookedFor).toHaveBeenCalledTimes(2);
  });

  test('after a removal the file decides, also when the removal failed', async () => {
    await TokenHelper.writeToken(new TokenModel('abc', 'def'));
    await TokenHelper.clean();
    expect(await TokenHelper.readToken()).toBeNull();
    await TokenHelper.writeToken(new TokenModel('abc', 'def'));
    // A removal forgets the remembered pair before it touches the file, so when the deletion fails
    // the next read finds 'abc$def' still stored.
    vi.spyOn(files, 'remove').mockRejectedValue(new Error('busy'));
    await expect(TokenHelper.clean()).rejects.toThrow('busy');
    expect(await TokenHelper.readToken()).toEqual(new TokenModel('abc', 'def'));
  });

  test('a read or a write overtaken by a newer change leaves nothing behind', async () => {
    files.files.set(tokenPath, 'old$pair');
    // the old pair's read comes back after the new pair is written
    const readBack = gate();
    vi.spyOn(files, 'readText').mockImplementationOnce(async () => {
      await readBack.opened;
      return 'old$pair';
    });
    // Left pending on purpose: this read noted the change counter before waiting, and the write
    // below raises it. Its caller still gets the old pair, but that pair is not remembered.
    const slowRead = TokenHelper.readToken();
    await TokenHelper.writeToken(new TokenModel('new', 'pair'));
    readBack.open();
    expect(await slowRead).toEqual(new TokenModel('old', 'pair'));
    expect(await TokenHelper.readToken()).toEqual(new TokenModel('new', 'pair'));

    // a write whose completion comes after a sign-out's removal
    const writeEnds = gate();
    // The text is stored first and just the completion waits. A write sets the remembered pair at
    // its start, not at its end, so finishing after the clean does not bring the pair back.
    vi.spyOn(files, 'writeText').mockImplementationOnce(async (path, text) => {
      files.files.set(path, text);
      await writeEnds.opened;
    });
    const slowWrite = TokenHelper.writeToken(new TokenModel('late', 'pair'));
    await TokenHelper.clean();
    writeEnds.open();
    await slowWrite;
    expect(await TokenHelper.readToken()).toBeNull();
  });

  test('a pair counts from the moment its write begins; a failed write takes back only its own pair', async () => {
    files.files.set(tokenPath, 'old$pair');
    const writeDone = gate();
    vi.spyOn(files, 'writeText').mockImplementationOnce(async (path, text) => {
      await writeDone.opened;
      files.files.set(path, text);
    });
    const writing = TokenHelper.writeToken(new TokenModel('new', 'pair'));
    expect(await TokenHelper.readToken()).toEqual(new TokenModel('new', 'pair'));
    expect(files.files.get(tokenPath)).toBe('old$pair');
    writeDone.open();
    await writing;
    expect(files.files.get(tokenPath)).toBe('new$pair');

    vi.spyOn(files, 'writeText').mockRejectedValueOnce(new Error('disk full'));
    const failing = TokenHelper.writeToken(new TokenModel('lost', 'pair'));
    // The write sets the remembered pair in its synchronous part and the read checks it in its
    // own, so this call sees the lost pair before the rejection clears it.
    expect(await TokenHelper.readToken()).toEqual(new TokenModel('lost', 'pair'));
    await expect(failing).rejects.toThrow('disk full');
    // the file decides again
    expect(await TokenHelper.readToken()).toEqual(new TokenModel('new', 'pair'));

    // a failed write overtaken by a newer one leaves the newer pair
    const firstFails = gate();
    // Applies to one call: the second write reaches the fake's own writeText. By the time the
    // first fails, the counter has moved past its number, so it leaves the remembered pair alone.
    vi.spyOn(files, 'writeText').mockImplementationOnce(async () => {
      await firstFails.opened;
      throw new Error('busy');
    });
    const first = TokenHelper.writeToken(new TokenModel('first', 'pair'));
    await TokenHelper.writeToken(new TokenModel('second', 'pair'));
    firstFails.open();
    await expect(first).rejects.toThrow('busy');
    expect(await TokenHelper.readToken()).toEqual(new TokenModel('second', 'pair'));
  });

  test('another file store is read anew', async () => {
    await TokenHelper.writeToken(new TokenModel('abc', 'def'));
    installPrivateFiles(new FakePrivateFiles('/private'));
    expect(await TokenHelper.readToken()).toBeNull();
  });
});

describe('renewing the stored pair', () => {
  const bed = setUpServiceTestBed();

  test('against the stand-in: the renewed pair replaces the stored one', async () => {
    const { app } = bed.standIn;
    // Signing in with inject goes around the app's HTTP client and stores nothing on its side, so
    // the pair read back at the end comes from the renewal.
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
    // The refusal becomes null, and writing null changes neither the remembered pair nor the file.
    expect(await TokenHelper.refreshToken(stored)).toBeNull();
    expect(await TokenHelper.readToken()).toEqual(stored);
  });
});
