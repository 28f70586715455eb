import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { buildStandIn } from '../app';
import { readConfig } from '../config';
import { accessCodeGateOf } from '../access_code_gate';

const gated = '13900009999';
const settings = {
  STANDIN_ACCESS_CODE_PHONE: gated,
  STANDIN_ACCESS_CODE: 'TV24',
  STANDIN_ACCESS_CODE_MAX_FAILURES: '3',
};

async function standIn() {
  return buildStandIn(readConfig(settings));
}

type App = Awaited<ReturnType<typeof standIn>>['app'];

const signIn = (app: App, phoneNumber: string) =>
  app.inject({
    method: 'POST',
    url: '/api/services/tavo/Authentication/Authenticate',
    payload: { phoneNumber, validateCode: '123456' },
  });

const validate = (app: App, code: string, phoneNumber = gated) =>
  app.inject({ method: 'GET', url: '/api/services/tavo/AccessCode/Validate', query: { code, phoneNumber } });

const application = {
  originType: 'Doctor',
  name: '张医生',
  phoneNumber: gated,
  email: 'zhang@clinic.cn',
  descirption: '八个字的详细描述',
  attachs: 'https://oss/a.jpg,https://oss/b.jpg',
  diabetesType: '',
  hospitalCode: '',
  department: '内分泌科',
  title: '主治医师',
  purpose: '',
  deviceInfo: '',
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-21T08:00:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('sign-in of a phone that needs an access code', () => {
  test('answers code 10000 without tokens once the SMS code is right', async () => {
    const { app } = await standIn();
    const result = (await signIn(app, gated)).json().result;
    expect(result).toMatchObject({ code: 10000, accessToken: null, refreshToken: null });
    expect(result.message).toBeTruthy();
  });

  test('still refuses a wrong SMS code first', async () => {
    const { app } = await standIn();
    const reply = await app.inject({
      method: 'POST',
      url: '/api/services/tavo/Authentication/Authenticate',
      payload: { phoneNumber: gated, validateCode: '000000' },
    });
    expect(reply.json()).toMatchObject({ success: false, error: { message: '验证码错误' } });
  });

  test('signs other phones straight in', async () => {
    const { app } = await standIn();
    expect((await signIn(app, '13900000001')).json().result).toMatchObject({ code: 0, step: 1 });
  });
});

describe('access-code validation', () => {
  test('the demo code enrols the phone with a working token pair, and sign-in needs no code afterwards', async () => {
    const { app, context } = await standIn();
    await signIn(app, gated);
    const result = (await validate(app, 'TV24')).json().result;
    expect(result).toMatchObject({ code: 0, step: 1, user: { phoneNumber: gated } });
    expect(context.tokens.patientOf(result.accessToken)).toBe(context.store.patientByPhone(gated)?.id);
    expect((await signIn(app, gated)).json().result.code).toBe(0);
  });

  test.each([['tv24'], ['TV2'], [' TV2'], ['TV245']])('%j is a wrong code', async (code) => {
    const { app } = await standIn();
    await signIn(app, gated);
    expect((await validate(app, code)).json().result).toMatchObject({ code: 10009, accessToken: null });
  });

  test('refuses a phone that has not just passed its SMS check', async () => {
    const { app } = await standIn();
    expect((await validate(app, 'TV24')).json()).toMatchObject({ success: false, result: null });
    await signIn(app, gated);
    vi.setSystemTime(Date.now() + 10 * 60 * 1000);
    expect((await validate(app, 'TV24')).json()).toMatchObject({ success: false, result: null });
  });

  test('locks the phone for an hour at the third wrong code, even against the right one', async () => {
    const { app } = await standIn();
    await signIn(app, gated);
    expect((await validate(app, 'AAAA')).json().result.code).toBe(10009);
    expect((await validate(app, 'BBBB')).json().result.code).toBe(10009);
    expect((await validate(app, 'CCCC')).json().result.code).toBe(10010);
    expect((await validate(app, 'TV24')).json().result.code).toBe(10010);

    vi.setSystemTime(Date.now() + 3600 * 1000 - 1);
    await signIn(app, gated);
    expect((await validate(app, 'TV24')).json().result.code).toBe(10010);
    vi.setSystemTime(Date.now() + 1);
    expect((await validate(app, 'TV24')).json().result.code).toBe(0);
  });

  test('a right code resets the count of wrong ones', async () => {
    const { app, context } = await standIn();
    await signIn(app, gated);
    await validate(app, 'AAAA');
    await validate(app, 'BBBB');
    expect((await validate(app, 'TV24')).json().result.code).toBe(0);
    expect(accessCodeGateOf(context).check(gated, 'CCCC')).toBe(10009);
  });
});

describe('access-code application', () => {
  const apply = (app: App, payload: Record<string, string>) =>
    app.inject({ method: 'POST', url: '/api/services/tavo/AccessCode/Apply', payload });

  test('takes a complete application without a token and answers code 0', async () => {
    const { app, context } = await standIn();
    expect((await apply(app, application)).json()).toMatchObject({ success: true, result: { code: 0 } });
    expect(accessCodeGateOf(context).applications).toEqual([application]);
  });

  test.each([
    ['a missing key', (({ deviceInfo: _, ...rest }) => rest)(application)],
    ['an unknown role', { ...application, originType: 'Nurse' }],
    ['a malformed phone', { ...application, phoneNumber: '123' }],
    ['five pictures', { ...application, attachs: 'a,b,c,d,e' }],
    ['a 301-character description', { ...application, descirption: '字'.repeat(301) }],
  ])('refuses %s', async (_label, payload) => {
    const { app, context } = await standIn();
    expect((await apply(app, payload)).json()).toMatchObject({ success: false, result: null });
    expect(accessCodeGateOf(context).applications).toEqual([]);
  });
});
