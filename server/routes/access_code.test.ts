/*
 * Checks the access-code flow by sending in-process requests to a service built anew in each test.
 * A gated phone first passes its SMS check, which leaves a pending sign-in; validation then needs
 * that pending sign-in before it looks at the code. Applications take a separate path without a
 * token, and the tests read what was kept from the gate that belongs to the same context. The
 * clock is frozen, so expiry and lock times move only when a test sets them.
 */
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

/**
 * A new service for each test keeps wrong-code counts and received applications from leaking into
 * the next one.
 */
async function standIn() {
  return buildStandIn(readConfig(settings));
}

/**
 * Derived from the builder, so the helpers below follow its return type without naming it.
 */
type App = Awaited<ReturnType<typeof standIn>>['app'];

/**
 * Sends the right SMS code; tests of a wrong one write out their own request.
 */
const signIn = (app: App, phoneNumber: string) =>
  app.inject({
    method: 'POST',
    url: '/api/services/tavo/Authentication/Authenticate',
    payload: { phoneNumber, validateCode: '123456' },
  });

const validate = (app: App, code: string, phoneNumber = gated) =>
  app.inject({ method: 'GET', url: '/api/services/tavo/AccessCode/Validate', query: { code, phoneNumber } });

/**
 * A valid application from a doctor. The empty strings matter: a field may be blank but its key
 * must be present, and the refusal cases below each change one thing in this object.
 */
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
  // Faking Date alone leaves real timers running for the requests, while lock and expiry times
  // stay under the test's control.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-21T08:00:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('sign-in of a phone that needs an access code', () => {
  test('answers code 10000 without tokens once the SMS code is right', async () => {
    const { app } = await standIn();
    const result = (await signIn(app, gated)).json().result;
    // The demand for an access code arrives as a result with its own code, not as a refused
    // envelope.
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
    // Sign-in gave no tokens, so the patient comes from validation, which adds one when the phone
    // has none. The new token must lead to that stored patient.
    expect(context.tokens.patientOf(result.accessToken)).toBe(context.store.patientByPhone(gated)?.id);
    // The same request answered 10000 before enrolment.
    expect((await signIn(app, gated)).json().result.code).toBe(0);
  });

  // The match is exact: lower case, a missing character, a leading space that keeps the length at
  // four, and an extra character each fail. One failure stays below the limit of three, hence
  // 10009 and not 10010.
  test.each([['tv24'], ['TV2'], [' TV2'], ['TV245']])('%j is a wrong code', async (code) => {
    const { app } = await standIn();
    await signIn(app, gated);
    expect((await validate(app, code)).json().result).toMatchObject({ code: 10009, accessToken: null });
  });

  test('refuses a phone that has not just passed its SMS check', async () => {
    const { app } = await standIn();
    expect((await validate(app, 'TV24')).json()).toMatchObject({ success: false, result: null });
    await signIn(app, gated);
    // Ten minutes on, the pending sign-in has lapsed, so even the right code meets the same
    // refusal as with no sign-in.
    vi.setSystemTime(Date.now() + 10 * 60 * 1000);
    expect((await validate(app, 'TV24')).json()).toMatchObject({ success: false, result: null });
  });

  test('locks the phone for an hour at the third wrong code, even against the right one', async () => {
    const { app } = await standIn();
    await signIn(app, gated);
    expect((await validate(app, 'AAAA')).json().result.code).toBe(10009);
    expect((await validate(app, 'BBBB')).json().result.code).toBe(10009);
    // The third failure answers with the lock code itself, not with one more 10009.
    expect((await validate(app, 'CCCC')).json().result.code).toBe(10010);
    expect((await validate(app, 'TV24')).json().result.code).toBe(10010);

    // One millisecond short of the hour. The clock stood still during the guesses, so the lock
    // began at the starting time.
    vi.setSystemTime(Date.now() + 3600 * 1000 - 1);
    // The earlier pending sign-in has lapsed by now; without a new one the route would refuse
    // before asking the gate, and result would be null.
    await signIn(app, gated);
    expect((await validate(app, 'TV24')).json().result.code).toBe(10010);
    // The lock ends exactly at 3,600,000 milliseconds, and the attempt made just before did not
    // prolong it.
    vi.setSystemTime(Date.now() + 1);
    expect((await validate(app, 'TV24')).json().result.code).toBe(0);
  });

  test('a right code resets the count of wrong ones', async () => {
    const { app, context } = await standIn();
    await signIn(app, gated);
    await validate(app, 'AAAA');
    await validate(app, 'BBBB');
    expect((await validate(app, 'TV24')).json().result.code).toBe(0);
    // Asks the gate directly, past the route's pending sign-in check. Had the two earlier failures
    // still counted, this would be the third and answer 10010.
    expect(accessCodeGateOf(context).check(gated, 'CCCC')).toBe(10009);
  });
});

describe('access-code application', () => {
  const apply = (app: App, payload: Record<string, string>) =>
    app.inject({ method: 'POST', url: '/api/services/tavo/AccessCode/Apply', payload });

  test('takes a complete application without a token and answers code 0', async () => {
    const { app, context } = await standIn();
    expect((await apply(app, application)).json()).toMatchObject({ success: true, result: { code: 0 } });
    // The application is kept field for field, under the same keys as sent.
    expect(accessCodeGateOf(context).applications).toEqual([application]);
  });

  // Each case breaks one rule of the valid application. The first drops deviceInfo altogether,
  // which differs from sending it empty; the 301 characters exceed the limit for every role.
  test.each([
    ['a missing key', (({ deviceInfo: _, ...rest }) => rest)(application)],
    ['an unknown role', { ...application, originType: 'Nurse' }],
    ['a malformed phone', { ...application, phoneNumber: '123' }],
    ['five pictures', { ...application, attachs: 'a,b,c,d,e' }],
    ['a 301-character description', { ...application, descirption: '字'.repeat(301) }],
    ['a 1 MB name', { ...application, name: 'x'.repeat(1_000_000) }],
    ['a diabetes type the picker does not offer', { ...application, diabetesType: '3型糖尿病' }],
    ['a purpose the picker does not offer', { ...application, purpose: '收购' }],
  ])('refuses %s', async (_label, payload) => {
    const { app, context } = await standIn();
    expect((await apply(app, payload)).json()).toMatchObject({ success: false, result: null });
    // A refused application must leave nothing behind in the gate.
    expect(accessCodeGateOf(context).applications).toEqual([]);
  });
});

describe('what an application may hold', () => {
  // The remote address is what the route hands to the gate as the client, so tests can act as
  // several clients.
  const apply = (app: App, payload: Record<string, string>, remoteAddress = '10.0.0.1') =>
    app.inject({ method: 'POST', url: '/api/services/tavo/AccessCode/Apply', payload, remoteAddress });
  // Pads an address to an exact length. The prefix is 20 characters, so address(300) adds 280
  // letters and address(20) is the bare prefix; a smaller length would make repeat throw.
  const address = (length: number) =>
    `https://oss.example/${'a'.repeat(length - 'https://oss.example/'.length)}`;
  // An institution may write 300 characters of description where others get 200, so this base
  // tests the higher limit.
  const institution = { ...application, originType: 'Org', name: '', purpose: '合作' };

  // Each row gives the field, its limit, the expected refusal, the application to start from and a
  // maker of text of a given length. The pictures row joins addresses of 300 and 20 characters,
  // 321 with the comma, and still passes: the limit holds for each address, not for the whole
  // field.
  test.each([
    ['name', 20, '姓名过长', application, (n: number) => '张'.repeat(n)],
    ['email', 100, '邮箱地址过长', application, (n: number) => 'a'.repeat(n)],
    ['hospitalCode', 30, '医院编号过长', application, (n: number) => '9'.repeat(n)],
    ['department', 50, '科室或机构名称过长', application, (n: number) => '科'.repeat(n)],
    ['title', 30, '当前职位过长', application, (n: number) => '医'.repeat(n)],
    ['deviceInfo', 100, '设备信息过长', application, (n: number) => 'd'.repeat(n)],
    ['descirption', 200, '详细描述过长', application, (n: number) => '字'.repeat(n)],
    ['descirption', 300, '详细描述过长', institution, (n: number) => '字'.repeat(n)],
    ['attachs', 300, '图片地址不正确', application, (n: number) => `${address(n)},${address(20)}`],
  ])('%s holds %i characters and no more', async (key, max, message, base, text) => {
    const { app, context } = await standIn();
    expect((await apply(app, { ...base, [key]: text(max) })).json()).toMatchObject({ success: true });
    expect((await apply(app, { ...base, [key]: text(max + 1) })).json()).toMatchObject({
      success: false,
      error: { message },
    });
    // Just the text at the limit was kept; the one a character longer was not.
    expect(accessCodeGateOf(context).applications).toHaveLength(1);
  });

  test('a phone and a client address each send only their share of applications', async () => {
    const { app, context } = await buildStandIn(
      readConfig({ ...settings, STANDIN_APPLICATIONS_PER_PHONE: '2', STANDIN_APPLICATIONS_PER_CLIENT: '3' }),
    );
    // Resolves to the parsed body, so the list below can be compared reply by reply.
    const from = (phoneNumber: string, client: string) =>
      apply(app, { ...application, phoneNumber }, client).then((reply) => reply.json());
    const sent = [
      await from('13900000001', '10.0.0.1'),
      await from('13900000001', '10.0.0.2'),
      await from('13900000001', '10.0.0.3'),
      await from('13900000002', '10.0.0.1'),
      await from('13900000003', '10.0.0.1'),
      await from('13900000004', '10.0.0.1'),
      await from('13900000004', '10.0.0.4'),
    ];
    expect(sent.map((reply) => reply.success)).toEqual([true, true, false, true, true, false, true]);
    // Index 2 is the refusal caused by the phone's share, not the client's.
    expect(sent[2].error.message).toBe('申请次数过多，请耐心等待回复');
    expect(accessCodeGateOf(context).applications).toHaveLength(5);
  });
});
