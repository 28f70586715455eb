/*
 * Tests version checks, sign-in with wrong SMS codes and the closing of an account through
 * in-process requests. The wrong-code tests pass in a clock they move by hand, because they count
 * failures per address and per phone over a lock period. The account tests use one token before
 * and after the closing, and a second patient as a control, to show what goes and what stays.
 */
import { describe, expect, test } from 'vitest';
import { buildStandIn } from '../app';
import { readConfig } from '../config';
import { fieldsOf, form, type Policy } from '../testing/storage_form';

async function standIn() {
  return (await buildStandIn(readConfig({}))).app;
}

describe('account stand-in', () => {
  // The latest version is 1.0.0 by default. 1.0 counts as equal to it, so a missing last part must
  // not offer an update, and a newer app gets none either.
  test.each([
    ['0.9.9', true],
    ['1.0', false],
    ['1.0.0', false],
    ['2.0.1', false],
  ])('version check of %s answers hasUpdate %s', async (version, hasUpdate) => {
    const reply = await (
      await standIn()
    ).inject({
      method: 'GET',
      url: '/api/services/app/Version/CheckNewVersion',
      query: { brand: 'Apple', version },
    });
    // The version in the answer is the latest one, not the one sent.
    expect(reply.json()).toMatchObject({ success: true, result: { hasUpdate, version: '1.0.0' } });
    expect(reply.json().result.url).toMatch(/^https:\/\//);
  });

  test('the latest version is a setting, so that the app on 1.0.0 can be offered an update', async () => {
    const app = (await buildStandIn(readConfig({ STANDIN_LATEST_APP_VERSION: '1.2.0' }))).app;
    const reply = await app.inject({
      method: 'GET',
      url: '/api/services/app/Version/CheckNewVersion',
      query: { brand: 'Apple', version: '1.0.0' },
    });
    expect(reply.json()).toMatchObject({ success: true, result: { hasUpdate: true, version: '1.2.0' } });
    // A malformed version stops the settings from being read, with the setting's name in the
    // error, before any service is built.
    expect(() => readConfig({ STANDIN_LATEST_APP_VERSION: 'v2' })).toThrow(/STANDIN_LATEST_APP_VERSION/);
  });

  test('version check without a version is refused', async () => {
    const reply = await (
      await standIn()
    ).inject({
      method: 'GET',
      url: '/api/services/app/Version/CheckNewVersion',
      query: { brand: 'Apple' },
    });
    expect(reply.json()).toMatchObject({
      success: false,
      result: null,
      error: { message: '缺少品牌或版本号' },
    });
  });

  test('account deletion removes the signed-in patient and retires the token', async () => {
    const app = await standIn();
    const signIn = await app.inject({
      method: 'POST',
      url: '/api/services/tavo/Authentication/Authenticate',
      payload: { phoneNumber: '13900000002', validateCode: '123456' },
    });
    const authorization = `Bearer ${signIn.json().result.accessToken}`;
    // Sends the same token each time, so the second call shows whether the first one retired it.
    const unsubscribe = () =>
      app.inject({
        method: 'POST',
        url: '/api/services/tavo/PatientInfo/UnsubscribeUser',
        headers: { authorization },
      });

    expect((await unsubscribe()).json()).toMatchObject({ success: true });
    expect((await unsubscribe()).statusCode).toBe(401);
    const again = await app.inject({
      method: 'POST',
      url: '/api/services/tavo/Authentication/Authenticate',
      payload: { phoneNumber: '13900000002', validateCode: '123456' },
    });
    // Closing does not bar the phone: it signs in again, at step 1.
    expect(again.json().result.step).toBe(1);
  });
});

describe('wrong SMS codes', () => {
  const phone = '13900000007';
  // Three failures lock an address for a phone, five lock the phone for everyone. The settings
  // passed in come last and so override these.
  async function signInFrom(settings: NodeJS.ProcessEnv) {
    // An object, so that a test can move the time after the service has been built; the service
    // reads it through the function passed below.
    const clock = { now: Date.parse('2026-05-13T10:00:00Z') };
    const app = (
      await buildStandIn(
        readConfig({
          STANDIN_SMS_CODE_MAX_FAILURES: '3',
          STANDIN_SMS_CODE_PHONE_MAX_FAILURES: '5',
          STANDIN_SMS_CODE_LOCK_SECONDS: '900',
          ...settings,
        }),
        () => clock.now,
      )
    ).app;
    /** The message of a sign-in from an address, or "signed in". */
    const attempt = async (remoteAddress: string, validateCode: string, phoneNumber = phone) => {
      const reply = await app.inject({
        method: 'POST',
        url: '/api/services/tavo/Authentication/Authenticate',
        payload: { phoneNumber, validateCode },
        remoteAddress,
      });
      const body = reply.json();
      return body.success ? 'signed in' : (body.error.message as string);
    };
    return { clock, attempt };
  }
  // Differs from the plain wrong-code message, so a test can tell a locked attempt from a wrong
  // guess.
  const LOCKED = '验证码错误次数过多，请稍后再试';

  test('one address that guesses locks the phone for itself only, for the lock period', async () => {
    const { clock, attempt } = await signInFrom({});
    // The third failure still reads as a wrong code; the lock shows from the next attempt on, even
    // with the right code.
    for (let guess = 0; guess < 3; guess++) expect(await attempt('10.0.0.66', '000000')).toBe('验证码错误');
    expect(await attempt('10.0.0.66', '123456')).toBe(LOCKED);
    // The lock holds for the pair: this address may sign in another phone, and another address may
    // sign in this one, as three failures are below the phone's limit of five.
    expect(await attempt('10.0.0.66', '123456', '13900000008')).toBe('signed in');
    expect(await attempt('10.0.0.1', '123456')).toBe('signed in');
    // One millisecond before the end the lock still holds; at exactly 900 seconds it is gone.
    clock.now += 900 * 1000 - 1;
    expect(await attempt('10.0.0.66', '123456')).toBe(LOCKED);
    clock.now += 1;
    expect(await attempt('10.0.0.66', '123456')).toBe('signed in');
  });

  test('wrong codes from many addresses together lock the phone for every address', async () => {
    const { clock, attempt } = await signInFrom({});
    // Two, two and one failures make five for the phone while no address reaches three, so only
    // the phone's own count can cause the lock.
    for (const address of ['10.0.0.2', '10.0.0.2', '10.0.0.3', '10.0.0.3', '10.0.0.4'])
      expect(await attempt(address, '000000')).toBe('验证码错误');
    // This address has not guessed at all and is refused all the same.
    expect(await attempt('10.0.0.1', '123456')).toBe(LOCKED);
    expect(await attempt('10.0.0.1', '123456', '13900000008')).toBe('signed in');
    clock.now += 900 * 1000;
    expect(await attempt('10.0.0.1', '123456')).toBe('signed in');
  });

  type Step = 'wrong' | 'right' | 'a lock period passes';
  // The first two cases have four failures in total, below the phone's five, but would pass the
  // address limit of three if the count did not restart. The third shows that without a restart
  // the closing attempt is locked out.
  test.each<[string, Step[], string]>([
    ['a right code in between', ['wrong', 'wrong', 'right', 'wrong', 'wrong'], 'signed in'],
    ['a lock period', ['wrong', 'wrong', 'a lock period passes', 'wrong', 'wrong'], 'signed in'],
    ['nothing: the third wrong code locks', ['wrong', 'wrong', 'wrong'], LOCKED],
  ])('wrong codes count again after %s', async (_case, steps, outcome) => {
    const { clock, attempt } = await signInFrom({});
    for (const step of steps) {
      // This step moves the clock and sends nothing.
      if (step === 'a lock period passes') clock.now += 900 * 1000;
      else await attempt('10.0.0.5', step === 'right' ? '123456' : '000000');
    }
    expect(await attempt('10.0.0.5', '123456')).toBe(outcome);
  });
});

describe('a closed account', () => {
  test('takes the log, meters, plan, reports, feedback and stored photos with it, and only its own', async () => {
    const { app, context } = await buildStandIn(readConfig({}));
    // Issues a token straight from the context, so no SMS sign-in is needed.
    const headersOf = (patientId: string) => ({
      authorization: `Bearer ${context.tokens.issue(patientId).accessToken}`,
    });
    const demo = headersOf('p-1');
    // The control patient, whose photo must outlive the other account.
    const other = headersOf(context.store.addPatient('13900000005').id);
    // The upload policy is fetched with the patient's token, which makes that patient the owner of
    // the file. Returns a function, not a status, so the same photo can be asked for before and
    // after the closing.
    const photo = async (headers: Record<string, string>, key: string) => {
      const url = '/api/services/tripartite/OSS/GetPostSignature';
      const policy: Policy = (await app.inject({ method: 'GET', url, headers })).json().result;
      await app.inject({ method: 'POST', url: '/oss', ...form(fieldsOf(policy, key), Buffer.from('jpeg')) });
      return async () => (await app.inject({ method: 'GET', url: `/oss/${key}` })).statusCode;
    };
    const demoPhoto = await photo(demo, 'user-temp-files/00000000-0000-4000-8000-000000000001.jpg');
    const otherPhoto = await photo(other, 'user-temp-files/00000000-0000-4000-8000-000000000002.jpg');
    await app.inject({
      method: 'POST',
      url: '/api/services/tavo/Feedback/Post',
      headers: demo,
      payload: { type: [1], screenShootList: [], content: '好用' },
    });
    // Taken before the closing. Each list must hold something first, or finding nothing afterwards
    // would prove nothing.
    const demoAreas = context.store.areasOf('p-1');
    expect(
      [demoAreas.log, demoAreas.meters, demoAreas.reports, demoAreas.feedback].every(
        (list) => list.length > 0,
      ),
    ).toBe(true);
    // Both photos can be read at this point, so the later 404 comes from the closing and not from
    // a failed upload.
    expect([await demoPhoto(), await otherPhoto()]).toEqual([200, 200]);

    await app.inject({
      method: 'POST',
      url: '/api/services/tavo/PatientInfo/UnsubscribeUser',
      headers: demo,
    });

    expect(context.store.areas.has('p-1')).toBe(false);
    // The closed account's photo is gone and the other patient's is untouched.
    expect([await demoPhoto(), await otherPhoto()]).toEqual([404, 200]);
    // the same phone signs up afresh and finds nothing of the old account
    const again = (
      await app.inject({
        method: 'POST',
        url: '/api/services/tavo/Authentication/Authenticate',
        payload: { phoneNumber: '13800138000', validateCode: '123456' },
      })
    ).json().result;
    // Uses the token of the new sign-in, since the old one went with the account.
    const summaries = await app.inject({
      method: 'GET',
      url: '/api/services/tavo/Log/GetPatientDailySummaries',
      headers: { authorization: `Bearer ${again.accessToken}` },
    });
    expect(again.step).toBe(1);
    expect(summaries.json().result.items).toEqual([]);
  });
});
