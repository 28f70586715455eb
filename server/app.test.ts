import { describe, expect, test } from 'vitest';
import { buildStandIn } from './app';
import { readConfig } from './config';

/**
 * The settings replace process.env entirely, so variables in the developer's shell cannot change a
 * result; whatever a test leaves out takes readConfig's default.
 */
async function standIn(settings: NodeJS.ProcessEnv = {}) {
  return (await buildStandIn(readConfig(settings))).app;
}

type StandInApp = Awaited<ReturnType<typeof standIn>>;

/**
 * The default phone and code equal readConfig's defaults, so a bare call signs in the seeded demo
 * patient. The parsed body is returned without checking success, because some tests expect a
 * refusal.
 */
async function signIn(app: StandInApp, phoneNumber = '13800138000', validateCode = '123456') {
  const reply = await app.inject({
    method: 'POST',
    url: '/api/services/tavo/Authentication/Authenticate',
    payload: { phoneNumber, validateCode },
  });
  return reply.json();
}

describe('stand-in service frame', () => {
  test('answers protected paths with 401 and the envelope without a valid bearer token', async () => {
    const app = await standIn();
    // The cases are no header, an empty token, an unknown token and another scheme. bearerTokenOf
    // turns all but 'Bearer forged' into the empty text, so that one alone gets as far as the
    // token lookup.
    for (const authorization of [undefined, 'Bearer ', 'Bearer forged', 'Basic abc']) {
      const reply = await app.inject({
        method: 'GET',
        url: '/api/services/tavo/PatientInfo/GetPatientInfo',
        headers: authorization ? { authorization } : {},
      });
      expect(reply.statusCode).toBe(401);
      expect(reply.headers['content-type']).toMatch(/^application\/json/);
      expect(reply.json()).toMatchObject({ success: false, unAuthorizedRequest: true, __abp: true });
    }
  });

  test('signs the demo patient in with the configured SMS code and refuses a wrong one', async () => {
    const app = await standIn();
    const good = await signIn(app);
    expect(good.success).toBe(true);
    expect(good.result).toMatchObject({ code: 0, step: 0, user: { phoneNumber: '13800138000' } });
    expect(typeof good.result.accessToken).toBe('string');

    const wrong = await signIn(app, '13800138000', '000000');
    expect(wrong).toMatchObject({ success: false, result: null, error: { message: '验证码错误' } });
  });

  test('a new phone starts onboarding at step 1', async () => {
    const app = await standIn();
    expect((await signIn(app, '13900000001')).result.step).toBe(1);
  });

  test('a refresh token renews the pair once and retires the old access token', async () => {
    const app = await standIn();
    const { accessToken, refreshToken } = (await signIn(app)).result;
    // The closure sends the first pair every time, so its second call presents a refresh token
    // that has already been spent.
    const renew = () =>
      app.inject({
        method: 'POST',
        url: '/api/services/tavo/Authentication/refreshToken',
        payload: { accesstoken: accessToken, refreshToken },
      });
    const renewed = (await renew()).json();
    expect(renewed.success).toBe(true);
    expect(renewed.result.token).not.toBe(accessToken);
    expect((await renew()).json().success).toBe(false);
  });

  // A preflight carries no bearer token, yet it must succeed on a protected path, or the browser
  // would never send the real request.
  test('answers CORS preflight for the headers the app sends', async () => {
    const app = await standIn();
    const reply = await app.inject({
      method: 'OPTIONS',
      url: '/api/services/tavo/Log/GetPatientLog',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,version,merix-origin,appversion',
      },
    });
    expect(reply.statusCode).toBeLessThan(300);
    expect(reply.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173');
    // The request names its headers in lower case; the answer repeats the configured spelling.
    expect(String(reply.headers['access-control-allow-headers'])).toContain('Merix-Origin');
  });
});

describe('what a real service holds', () => {
  const renew = (app: StandInApp, accesstoken: string, refreshToken: string) =>
    app
      .inject({
        method: 'POST',
        url: '/api/services/tavo/Authentication/refreshToken',
        payload: { accesstoken, refreshToken },
      })
      .then((reply) => reply.json().success as boolean);

  test('a refresh token renews only the pair it was issued with', async () => {
    const app = await standIn();
    const first = (await signIn(app)).result;
    const second = (await signIn(app)).result;
    // The crossed pairs go first on purpose: the two renewals after them also show that a refused
    // attempt uses up neither refresh token.
    expect(await renew(app, second.accessToken, first.refreshToken)).toBe(false);
    expect(await renew(app, first.accessToken, second.refreshToken)).toBe(false);
    expect(await renew(app, first.accessToken, first.refreshToken)).toBe(true);
    expect(await renew(app, second.accessToken, second.refreshToken)).toBe(true);
  });

  test('an expired refresh token renews nothing', async () => {
    // With a lifetime of 0 the token expires the moment it is issued, so the test needs neither a
    // wait nor a moved clock.
    const app = await standIn({ STANDIN_REFRESH_TOKEN_LIFETIME: '0' });
    const { accessToken, refreshToken } = (await signIn(app)).result;
    expect(await renew(app, accessToken, refreshToken)).toBe(false);
  });

  test('five wrong SMS codes in a row lock that phone, even for the right code, and no other phone', async () => {
    const app = await standIn({ STANDIN_SMS_CODE_MAX_FAILURES: '5' });
    // Four failures stay one short of the limit of 5, so the right code still signs in.
    for (let attempt = 0; attempt < 4; attempt++)
      expect((await signIn(app, '13800138000', '000000')).success).toBe(false);
    expect((await signIn(app)).success).toBe(true);
    // Five more failures reach the limit. Nine in all stay below the default of 20 for a phone
    // across all addresses, so it is the per-address lock that answers.
    for (let attempt = 0; attempt < 5; attempt++) await signIn(app, '13800138000', '000000');
    // The code is right this time, so the refusal can come only from the lock.
    const locked = await signIn(app);
    expect(locked.success).toBe(false);
    expect(locked.error.message).toBe('验证码错误次数过多，请稍后再试');
    expect((await signIn(app, '13900000002')).success).toBe(true);
  });

  // For a foreign origin the header is absent altogether, which is what makes a browser withhold
  // the answer from the page.
  test.each([
    ['the app', 'http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['another site', 'https://evil.example', undefined],
  ])('CORS answers %s with %s', async (_who, origin, allowed) => {
    const app = await standIn();
    const reply = await app.inject({
      method: 'OPTIONS',
      url: '/api/services/tavo/Log/GetPatientLog',
      headers: { origin, 'access-control-request-method': 'GET' },
    });
    expect(reply.headers['access-control-allow-origin']).toBe(allowed);
  });
});
