/*
 * Runs requests through the app's whole interceptor chain and checks four results: the headers the
 * reply server received, the toasts shown, the value the caller gets and the lines printed. Most
 * tests go through exchange, which cans an answer for a path, sends one request with the shared
 * client and hands back either the reply or the failure. The shared client outlives a single test,
 * while the service address, the token file and the stored build number are set per test, so the
 * interceptors have to read them again for each request.
 */
import { describe, expect, test, vi } from 'vitest';
import { Application } from '../config/application';
import { NavigatorController, pageRoute } from '../framework/navigator';
import { TokenModel } from '../models/token_model';
import { SharedPreferencesStorage } from '../platform/preferences/shared_preferences_storage';
import { TokenHelper } from './token_helper';
import { httpRequest, type HttpRequest } from './http_client';
import { createHttpClient, HttpUtil } from './http_util';
import { AuthenticationPaths } from './requests/authentication_paths';
import { setUpServiceTestBed } from './testing/service_test_setup';
import type { CannedReply } from './testing/reply_server';

const bed = setUpServiceTestBed();

/** Sends one request through the app's client to the reply server, answered with `reply`. */
async function exchange(
  reply: CannedReply,
  request: HttpRequest = httpRequest.get('/api/services/tavo/Test/Get'),
) {
  // The address and the canned answer must both be in place before the request goes out. A failure
  // is returned instead of thrown, so a test can match a reply and an HttpFailure in the same way.
  bed.useService(bed.replies.url);
  bed.replies.answer(request.path, reply);
  return HttpUtil.instance()
    .client.request(request)
    .catch((error: unknown) => error);
}

/**
 * Gives one string per console.log call, its arguments joined by a space. It works only while
 * console.log is a mock, since it reads the recorded calls.
 */
function printed(): string[] {
  return vi.mocked(console.log).mock.calls.map((call) => call.join(' '));
}

describe('standard headers', () => {
  const otherPath = '/api/services/tavo/PatientInfo/GetUserInfo';

  // Sign-in and renewal carry no bearer token even when one is stored. For other paths an empty
  // token counts as none: a pair of '' and 'ref-1' sends no Authorization header, instead of a
  // bare "Bearer ".
  test.each([
    ['sign-in', AuthenticationPaths.authenticate, 'stored', undefined],
    ['renewal', AuthenticationPaths.refreshToken, 'stored', undefined],
    ['another call', otherPath, 'stored', 'Bearer tok-1'],
    ['another call', otherPath, 'empty', undefined],
    ['another call', otherPath, 'absent', undefined],
  ])('%s (%s) with a token file %s sends Authorization %s', async (_, path, tokenFile, authorization) => {
    if (tokenFile === 'stored') await TokenHelper.writeToken(new TokenModel('tok-1', 'ref-1'));
    if (tokenFile === 'empty') await TokenHelper.writeToken(new TokenModel('', 'ref-1'));

    await exchange({ body: { success: true } }, httpRequest.post(path, {}));

    const { headers } = bed.replies.last();
    expect(headers.authorization).toBe(authorization);
    // The client sends Merix-Origin and AppVersion; the received names are looked up in lower
    // case. AppVersion is undefined here because no build number was stored.
    expect([headers.version, headers['merix-origin'], headers.appversion]).toEqual([
      '2.0',
      'tavo',
      undefined,
    ]);
  });

  test('sends the stored build number as AppVersion, also on sign-in', async () => {
    await SharedPreferencesStorage.setString('App_Version', '37');
    await exchange({ body: { success: true } }, httpRequest.post(AuthenticationPaths.authenticate, {}));
    expect(bed.replies.last().headers.appversion).toBe('37');
  });

  test.each([AuthenticationPaths.authenticate, AuthenticationPaths.refreshToken])(
    '%s goes out without waiting on the token file',
    async (path) => {
      // This read never settles, so a request that waited for the token file would hang until the
      // test timed out.
      vi.spyOn(bed.files, 'readText').mockReturnValue(new Promise(() => {}));
      const reply = await exchange({ body: { success: true } }, httpRequest.post(path, {}));
      expect(reply).toMatchObject({ status: 200 });
    },
  );

  // Both requests use the same client, so a token remembered from the first one would show up as
  // 'Bearer first' twice.
  test('reads the token file anew for every request', async () => {
    await TokenHelper.writeToken(new TokenModel('first', 'r'));
    await exchange({ body: { success: true } });
    await TokenHelper.writeToken(new TokenModel('second', 'r'));
    await exchange({ body: { success: true } });
    expect(bed.replies.received.map((request) => request.headers.authorization)).toEqual([
      'Bearer first',
      'Bearer second',
    ]);
  });

  test('reaches the stand-in through CORS with every header it sends', async () => {
    // Without a stored build number the AppVersion header would be left out, and the cross-origin
    // check would not cover it.
    await SharedPreferencesStorage.setString('App_Version', '37');
    // Calls the client directly because exchange would switch the service address to the reply
    // server.
    const reply = await HttpUtil.instance().client.request(
      httpRequest.get('/api/services/tavo/SystemConfig/GetAllSupportEnums'),
    );
    expect(reply).toMatchObject({ status: 200, data: { success: true } });
  });
});

describe('envelope check of successful replies', () => {
  // The last column lists the expected toasts. A missing message falls back to 未知错误, while an
  // empty one shows nothing. The 201 row has a body that is no envelope and still gets no toast,
  // because only status 200 is checked.
  test.each<[string, CannedReply, string[]]>([
    ['a text body', { contentType: 'text/plain', body: 'hello' }, ['返回数据错误']],
    ['an envelope without success', { body: { result: 1 } }, ['返回数据错误']],
    ['an envelope whose success is a text', { body: { success: 'true' } }, ['返回数据错误']],
    ['a JSON array', { body: [1, 2] }, ['返回数据错误']],
    [
      'a refusal with a message',
      { body: { success: false, error: { message: '手机号格式不正确' } } },
      ['手机号格式不正确'],
    ],
    ['a refusal without a message', { body: { success: false, error: { code: 1 } } }, ['未知错误']],
    ['a refusal with an empty message', { body: { success: false, error: { message: '' } } }, []],
    ['a refusal without an error', { body: { success: false } }, []],
    ['a success', { body: { success: true, result: null } }, []],
    ['a 201 without an envelope', { status: 201, contentType: 'text/plain', body: 'created' }, []],
    ['a 204', { status: 204 }, []],
  ])('%s shows %j', async (_, reply, toasts) => {
    const result = await exchange(reply);
    // A refusal in the envelope only causes a toast; the request still resolves with its reply. A
    // canned reply that names no status is expected to arrive as 200.
    expect(result).toMatchObject({ status: reply.status ?? 200 });
    expect(bed.errorToasts()).toEqual(toasts);
  });
});

describe('failures', () => {
  // Status 409 has no text of its own, so its toast is built from the failure's message. Only 500
  // has its body read as an envelope, which is why { success: true } shows nothing there and {
  // result: null } shows the general text.
  test.each<[number, unknown, string[]]>([
    [400, {}, ['服务器开小差了！']],
    [401, {}, ['无权限访问']],
    [403, {}, ['登录已超时']],
    [404, {}, ['服务器开小差了～']],
    [409, {}, ['其他异常 Http status error [409]']],
    [502, {}, ['服务器开小差了,待会再尝试！']],
    [500, 'not an envelope', ['服务器开小差了,待会再尝试～']],
    [500, { result: null }, ['服务器开小差了,待会再尝试～']],
    [500, { success: true }, []],
    [500, { success: false, error: { message: '数据库忙' } }, ['数据库忙']],
    [500, { success: false, error: { message: null } }, ['未知错误']],
    [500, { success: false, error: { message: '' } }, []],
  ])('status %i with body %j shows %j and reaches the caller', async (status, body, toasts) => {
    const result = await exchange({ status, body });
    // The error hooks show the toast but return no reply, so the chain throws the failure on and
    // exchange hands it back here.
    expect(result).toMatchObject({ message: `Http status error [${status}]`, reply: { status } });
    expect(bed.errorToasts()).toEqual(toasts);
  });

  test('a refused connection shows the network toast and resolves with the empty reply', async () => {
    // With no reply at all the failure's reply is null, and the error interceptor resolves the
    // request. That is why no catch is needed below.
    bed.useService('http://127.0.0.1:1');
    const reply = await HttpUtil.instance().client.request(httpRequest.get('/api/x'));
    expect(reply).toEqual({ path: '/api/x', status: null, data: null });
    expect(bed.errorToasts()).toEqual(['网络有点慢哦~ 请检查您的网络...']);
  });

  test('a reply slower than the receive time-out gets the network toast', async () => {
    bed.useService(bed.replies.url);
    bed.replies.answer('/slow', { delayMs: 300, body: { success: true } });
    // A client of its own with a 50 ms limit, since the shared one waits 15000 ms. The answer
    // comes after 300 ms, well past the limit.
    const reply = await createHttpClient(50, true).client.request(httpRequest.get('/slow'));
    expect(reply).toEqual({ path: '/slow', status: null, data: null });
    expect(bed.errorToasts()).toEqual(['网络有点慢哦~ 请检查您的网络...']);
  });
});

describe('the move to sign-in', () => {
  function mountNavigator(): NavigatorController {
    const navigator = new NavigatorController({
      home: pageRoute(() => null, { name: 'home' }),
      onGenerateRoute: (name) => pageRoute(() => null, { name }),
    });
    // Puts a second screen above home, so the check for a single remaining route shows that the
    // whole stack was replaced.
    void navigator.pushNamed('addLog', { logId: '' });
    Application.navigatorKey.attach(navigator);
    return navigator;
  }

  test.each([401, 403])(
    'status %i leaves sign-in as the only screen, also when several arrive at once',
    async (status) => {
      const navigator = mountNavigator();
      try {
        // All three failures are under way together. Each shows its own toast, but their moves to
        // sign-in must end in one login route, not three.
        await Promise.all([exchange({ status }), exchange({ status }), exchange({ status })]);
        expect(navigator.routes.map((route) => route.name)).toEqual(['login']);
        expect(bed.errorToasts()).toHaveLength(3);
      } finally {
        // The key is shared by the whole app; a navigator left attached would break the next test,
        // which expects none.
        Application.navigatorKey.detach(navigator);
      }
    },
  );

  test('without a navigator a 401 only shows its toast', async () => {
    expect(Application.navigatorKey.currentState).toBeNull();
    expect(await exchange({ status: 401 })).toMatchObject({ reply: { status: 401 } });
    expect(bed.errorToasts()).toEqual(['无权限访问']);
  });

  test('the token file stays in place', async () => {
    await TokenHelper.writeToken(new TokenModel('tok', 'ref'));
    // A 403 goes to sign-in without trying a renewal, so the pair read back below has been through
    // the handover alone.
    await exchange({ status: 403 });
    expect(await TokenHelper.readToken()).toEqual(new TokenModel('tok', 'ref'));
  });
});

describe('logging', () => {
  // The interceptor passes the prefix up to "=> " and the large-log helper adds " : ", hence the
  // two spaces. The checks cut this exact length off each line.
  const tag = 'LogsInterceptor onResponse =>  : ';

  test('prints a reply body of 1000 characters as lines of 400, 400 and 200', async () => {
    const body = 'x'.repeat(1000);
    await exchange({ contentType: 'text/plain', body });
    const lines = printed().filter((line) => line.startsWith(tag));
    expect(lines.map((line) => line.length - tag.length)).toEqual([400, 400, 200]);
    // Joining the pieces shows that no character was lost or doubled at a cut.
    expect(lines.map((line) => line.slice(tag.length)).join('')).toBe(body);
  });

  test('prints the address, headers, query and body of a request and the compact JSON of its reply', async () => {
    await exchange(
      { body: { success: true, result: { a: 1 } } },
      httpRequest.post('/api/services/tavo/Log/Add', { v: 5.5 }),
    );
    // The headers print as {} because the log hook runs first in the chain, before the token hook
    // adds any. The query and the body share one label, so that label appears twice.
    expect(printed()).toEqual(
      expect.arrayContaining([
        `LogsInterceptor onRequest => 请求Url baseUrl：${bed.replies.url}/ path /api/services/tavo/Log/Add`,
        'LogsInterceptor onRequest => 请求头: {}',
        'LogsInterceptor onRequest => 请求参数: {}',
        'LogsInterceptor onRequest => 请求参数: {v: 5.5}',
        `${tag}{"success":true,"result":{"a":1}}`,
      ]),
    );
  });

  test('prints the failed reply body in one line', async () => {
    await exchange({ status: 404, body: { success: false } });
    expect(printed()).toContain('LogsInterceptor onError => 请求异常: {"success":false}');
  });

  test.each([AuthenticationPaths.authenticate, AuthenticationPaths.accessCodeValidate])(
    'prints nothing but the address of %s, and never a token',
    async (path) => {
      await TokenHelper.writeToken(new TokenModel('secret-access', 'secret-refresh'));
      await exchange(
        { body: { success: true, result: { accessToken: 'secret-new' } } },
        httpRequest.post(path, { validateCode: '654321' }),
      );
      // The second exchange fails, to cover the error log too, which must print the failure's
      // message in place of the body.
      await exchange(
        { status: 500, body: { accessToken: 'secret-new' } },
        httpRequest.post(path, { validateCode: '654321' }),
      );

      const lines = printed();
      expect(lines.filter((line) => line.includes('onRequest'))).toEqual([
        `LogsInterceptor onRequest => 请求Url baseUrl：${bed.replies.url}/ path ${path}`,
        `LogsInterceptor onRequest => 请求Url baseUrl：${bed.replies.url}/ path ${path}`,
      ]);
      // Covers the stored pair, the token in both replies, the code in the request body and the
      // header's scheme word.
      expect(lines.join('\n')).not.toMatch(/secret|654321|Bearer/);
    },
  );

  test('a production build prints no request log at all', async () => {
    // The false given to createHttpClient silences LogsInterceptor only. The response and error
    // interceptors call devLog without that flag, so the build flag is stubbed as well.
    vi.stubEnv('DEV', false);
    bed.useService(bed.replies.url);
    bed.replies.answer('/api/p', { status: 200, body: { success: true, result: 'hidden-result' } });
    bed.replies.answer('/api/q', { status: 404, body: { result: 'hidden-error' } });
    const { client } = createHttpClient(2000, false);
    await client.request(httpRequest.post('/api/p', { name: 'hidden-body' }));
    await client.request(httpRequest.get('/api/q', { id: 'hidden-query' })).catch(() => null);

    // Restored before the check, so a failing expectation does not leave the stub behind for later
    // tests.
    vi.unstubAllEnvs();
    expect(printed().join('\n')).not.toMatch(/hidden|LogsInterceptor|response\.statusCode|ErrorInterceptor/);
  });
});
