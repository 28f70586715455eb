import { describe, expect, test } from 'vitest';
import { TokenModel } from '../../models/token_model';
import { TokenHelper } from '../token_helper';
import { Refusal } from '../service_operation';
import type { CannedReply } from '../testing/reply_server';
import { setUpServiceTestBed } from '../testing/service_test_setup';
import { AuthenticationService } from './authentication_service';
import { AuthenticationPaths as paths } from './authentication_paths';

const demoPhone = '13800138000';
const smsCode = '123456';

/**
 * `success: false` marks the refusal, while the error code stays 0. The message matters for
 * account deletion alone, which hands it back in a `Refusal`.
 */
const refusal = { result: null, success: false, error: { code: 0, message: '不行', details: null } };

describe('AuthenticationService against the stand-in', () => {
  const bed = setUpServiceTestBed();

  test('signs in, and the pair it brings opens protected calls once stored', async () => {
    const result = await AuthenticationService.login(demoPhone, smsCode);
    expect(result).toMatchObject({ code: 0, step: 0, user: { phoneNumber: demoPhone } });
    // Signing in only returns the pair. Until it is stored here, the protected call below would go
    // out without a token and end as in the test of deletion without one.
    await TokenHelper.writeToken(new TokenModel(result!.accessToken!, result!.refreshToken!));
    expect(await AuthenticationService.unsubscribeUser()).toBe(true);
  });

  test('a refused sign-in yields null after the service message toast', async () => {
    expect(await AuthenticationService.login(demoPhone, '000000')).toBeNull();
    expect(bed.errorToasts()).toEqual(['验证码错误']);
  });

  test.each([
    ['a valid phone', demoPhone, true],
    ['a refused phone', '123', false],
  ])('sendCode with %s yields %s', async (_, phone, expected) => {
    expect(await AuthenticationService.sendCode(phone)).toBe(expected);
  });

  // Renewal spends the refresh token it is given. The second call passes the old `pair` again, not
  // `renewed`, and so gets null; a caller has to replace its stored pair after each renewal.
  test('renews a pair once; the spent refresh token yields null', async () => {
    const signedIn = (await AuthenticationService.login(demoPhone, smsCode))!;
    const pair = new TokenModel(signedIn.accessToken!, signedIn.refreshToken!);
    const renewed = await AuthenticationService.refreshToken(pair);
    expect(renewed).toBeInstanceOf(TokenModel);
    expect(renewed!.token).not.toBe(pair.token);
    expect(await AuthenticationService.refreshToken(pair)).toBeNull();
  });

  // The newest version is reported in both cases, so `hasUpdate` alone tells whether there is
  // something to install: 0.0.1 is behind 1.0.0, while 1.0.0 is level with it.
  test.each([
    ['0.0.1', true],
    ['1.0.0', false],
  ])('version check from %s says hasUpdate %s', async (version, hasUpdate) => {
    expect(await AuthenticationService.checkNewVersion('Apple', version)).toMatchObject({
      hasUpdate,
      version: '1.0.0',
    });
  });

  // A 401 gives null and not a `Refusal`, so the caller can't mistake a lost session for a reason
  // given by the service.
  test('account deletion without a stored token yields null after the 401 toast', async () => {
    expect(await AuthenticationService.unsubscribeUser()).toBeNull();
    expect(bed.errorToasts()).toEqual(['无权限访问']);
  });
});

describe('AuthenticationService requests and results', () => {
  const bed = setUpServiceTestBed();
  const signInResult = { accessToken: 'a', refreshToken: 'r', step: 2, code: 0 };

  // One row serves both table tests below. `result` is what the service answers, `expected` is
  // what the method makes of it, and `failure` is what remains when there is no usable answer.
  type Case = {
    name: string;
    call: () => Promise<unknown>;
    path: string;
    method: string;
    /**
     * Left out when the call sends no query; the test then expects an empty one.
     */
    query?: Record<string, string>;
    /**
     * Left out when the call sends no body; the test then expects null.
     */
    body?: unknown;
    /** What a refusal with the service's reason yields, where it differs from `failure`. */
    refused?: unknown;
    /** The result when the service answers `result` with success true. */
    result: unknown;
    expected: unknown;
    /** The result for a refusal and for a transport failure. */
    failure: unknown;
  };

  const cases: Case[] = [
    {
      name: 'sendCode',
      call: () => AuthenticationService.sendCode(demoPhone),
      path: paths.sendCode,
      method: 'POST',
      body: { phone: demoPhone },
      result: true,
      expected: true,
      failure: false,
    },
    {
      name: 'login',
      call: () => AuthenticationService.login(demoPhone, smsCode),
      path: paths.authenticate,
      method: 'POST',
      body: { phoneNumber: demoPhone, validateCode: smsCode },
      result: signInResult,
      expected: expect.objectContaining({ accessToken: 'a', refreshToken: 'r', step: 2, code: 0 }),
      failure: null,
    },
    {
      name: 'refreshToken',
      // The access token travels under the key `accesstoken`, all in lower case, while its
      // neighbour is `refreshToken`. The body is compared key by key, so a tidied spelling would
      // fail here.
      call: () => AuthenticationService.refreshToken(new TokenModel('old', '')),
      path: paths.refreshToken,
      method: 'POST',
      body: { accesstoken: 'old', refreshToken: '' },
      result: { token: 'new', refreshToken: 'next' },
      expected: new TokenModel('new', 'next'),
      failure: null,
    },
    {
      name: 'accessCodeValidate',
      call: () => AuthenticationService.accessCodeValidate('CODE1', demoPhone),
      path: paths.accessCodeValidate,
      method: 'GET',
      query: { code: 'CODE1', phoneNumber: demoPhone },
      result: signInResult,
      expected: expect.objectContaining({ accessToken: 'a', step: 2 }),
      failure: null,
    },
    {
      name: 'accessCodeApply',
      call: () =>
        AuthenticationService.accessCodeApply({
          realName: '王芳',
          phoneNumber: demoPhone,
          diabetesType: '2型糖尿病',
        }),
      path: paths.accessCodeApply,
      method: 'POST',
      body: { realName: '王芳', phoneNumber: demoPhone, diabetesType: '2型糖尿病' },
      result: signInResult,
      expected: expect.objectContaining({ accessToken: 'a', step: 2 }),
      failure: null,
    },
    {
      name: 'checkNewVersion',
      call: () => AuthenticationService.checkNewVersion('HUAWEI', '0.9.0'),
      path: paths.checkNewVersion,
      method: 'GET',
      query: { brand: 'HUAWEI', version: '0.9.0' },
      result: { hasUpdate: true, url: 'https://example.com/app', version: '1.2.0' },
      expected: expect.objectContaining({
        hasUpdate: true,
        url: 'https://example.com/app',
        version: '1.2.0',
      }),
      failure: null,
    },
    {
      name: 'unsubscribeUser',
      // The result is null and the outcome still true: success is read from the envelope, not from
      // the result. This is the one row with `refused`, since a refusal yields its reason here and
      // a transport failure yields null.
      call: () => AuthenticationService.unsubscribeUser(),
      path: paths.unsubscribeUser,
      method: 'POST',
      result: null,
      expected: true,
      failure: null,
      refused: new Refusal('不行'),
    },
  ];

  test.each(cases)('$name sends its request and builds its result', async (c) => {
    bed.useService(bed.replies.url);
    // The answer is registered under the path alone, so the method, query and body have to be
    // checked on the recorded request afterwards.
    bed.replies.answer(c.path, { body: { result: c.result, success: true, error: null } });

    expect(await c.call()).toEqual(c.expected);
    const sent = bed.replies.last();
    expect([sent.method, sent.path]).toEqual([c.method, c.path]);
    expect(sent.query).toEqual(c.query ?? {});
    expect(sent.body).toEqual(c.body ?? null);
  });

  test.each(cases)('$name yields $failure on a refusal and on a transport failure', async (c) => {
    bed.useService(bed.replies.url);
    bed.replies.answer(c.path, { body: refusal });
    // `in` asks whether the row has the key at all, so a row could also set `refused` to null and
    // have that expected instead of `failure`.
    expect(await c.call()).toEqual('refused' in c ? c.refused : c.failure);

    // Nothing is expected to listen on port 1 of the local machine, so the connection fails before
    // any reply exists. This covers the path without a status or an envelope.
    bed.useService('http://127.0.0.1:1');
    expect(await c.call()).toEqual(c.failure);
  });

  // A `Refusal` needs a message that isn't empty, whatever the status: a 500 with '数据库忙' yields
  // one, while a refusal with an empty message, with no error, or with an HTML page in place of
  // the envelope yields null.
  test.each<[string, CannedReply, Refusal | null]>([
    ['a refusal with a reason', { body: refusal }, new Refusal('不行')],
    ['a failing status with a reason', { status: 500, body: { success: false, error: { message: '数据库忙' } } }, new Refusal('数据库忙')],
    ['a refusal without a message', { body: { success: false, error: { code: 0, message: '' } } }, null],
    ['a refusal without an error', { body: { success: false, error: null } }, null],
    ['a failing status without an envelope', { status: 502, contentType: 'text/html', body: '<html>' }, null],
  ])('account deletion after %s yields %j', async (_, reply, expected) => {
    bed.useService(bed.replies.url);
    bed.replies.answer(paths.unsubscribeUser, reply);
    expect(await AuthenticationService.unsubscribeUser()).toEqual(expected);
  });

  // Each reply says success, so only the check of the result can turn it down. Both tokens must be
  // present as text: `{ token: 5, refreshToken: 'r' }` fails on the kind of the first, `{ token:
  // 't' }` on the missing second.
  test.each([
    ['no token', { hasToken: false }],
    ['a token of another kind', { token: 5, refreshToken: 'r' }],
    ['no refresh token', { token: 't' }],
    ['a list', ['t', 'r']],
  ])('a renewal whose result has %s yields null', async (_, result) => {
    bed.useService(bed.replies.url);
    bed.replies.answer(paths.refreshToken, { body: { result, success: true } });
    expect(await AuthenticationService.refreshToken(new TokenModel('t', 'r'))).toBeNull();
  });
});
