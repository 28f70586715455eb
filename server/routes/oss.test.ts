/*
 * Tests the object storage routes through injected requests: asking for a signed policy, posting a
 * form with it, and reading the object back. The first two groups cover form checks, serving,
 * overwriting and size caps for a signed-in patient. The last covers applicants without a token,
 * with their own caps, a policy limit per address, and removal of pictures that no application
 * names. That group runs on a clock the tests move by hand, and each test builds a fresh app, so
 * counters and stored objects do not carry over.
 */
import { describe, expect, test } from 'vitest';
import { buildStandIn } from '../app';
import { readConfig } from '../config';
import { fieldsOf, form, type Policy } from '../testing/storage_form';

/**
 * Settings reach the app through readConfig as environment variables would, so caps are passed as
 * strings.
 */
async function signedIn(settings: NodeJS.ProcessEnv = {}) {
  const { app, context } = await buildStandIn(readConfig(settings));
  const { accessToken } = context.tokens.issue('p-1');
  return { app, headers: { authorization: `Bearer ${accessToken}` } };
}

describe('object storage stand-in', () => {
  test('signs a short-lived policy, also for an applicant who has no token yet', async () => {
    // The headers are left out on purpose: this request carries no token.
    const { app } = await signedIn();
    const url = '/api/services/tripartite/OSS/GetPostSignature';
    // A Host header of the caller's choosing does not move the storage host.
    const { result } = (
      await app.inject({ method: 'GET', url, headers: { host: 'attacker.example' } })
    ).json();
    expect(result).toMatchObject({ host: 'http://127.0.0.1:8090/oss', dir: 'user-temp-files/' });
    // expire is in seconds since the epoch, while Date.now gives milliseconds, hence the division.
    expect(result.expire).toBeGreaterThan(Date.now() / 1000);
  });

  test('keeps an upload under its key and serves it back without a token', async () => {
    const { app, headers } = await signedIn();
    const policy: Policy = (
      await app.inject({ method: 'GET', url: '/api/services/tripartite/OSS/GetPostSignature', headers })
    ).json().result;
    const key = 'user-temp-files/1b4e28ba-2fa1-11d2-883f-0016d3cca427.jpg';
    const upload = await app.inject({
      method: 'POST',
      url: '/oss',
      ...form(fieldsOf(policy, key), Buffer.from('jpeg-bytes')),
    });
    expect(upload.statusCode).toBe(201);
    // The upload answers in XML; the address is taken from its Location element.
    const location = /<Location>(.*)<\/Location>/.exec(upload.body)![1];
    expect(location).toBe(`http://127.0.0.1:8090/oss/${key}`);

    // No headers are sent, so reading needs no token. The resize query neither breaks the key
    // lookup nor alters the bytes.
    const served = await app.inject({ method: 'GET', url: `/oss/${key}?x-oss-process=image/resize,l_100` });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.body).toBe('jpeg-bytes');
  });

  // Each of the first four rows spoils one field of an otherwise valid form, so the 403 can be
  // traced to that field. The last changes no field and leaves out the file, which is a 400.
  test.each([
    ['a forged signature', { Signature: 'Zm9yZ2Vk' }, 403],
    ['another access key', { OSSAccessKeyId: 'someone-else' }, 403],
    ['a key outside the temporary folder', { key: 'avatars/1b4e28ba.jpg' }, 403],
    ['a key that climbs out of its folder', { key: 'user-temp-files/../../etc.jpg' }, 403],
    ['a form without its file', {}, 400],
  ])('refuses %s', async (name, change, status) => {
    const { app, headers } = await signedIn();
    const policy: Policy = (
      await app.inject({ method: 'GET', url: '/api/services/tripartite/OSS/GetPostSignature', headers })
    ).json().result;
    // change is spread last so that it overrides the valid field of the same name.
    const fields = {
      ...fieldsOf(policy, 'user-temp-files/5a3c7e10-2fa1-11d2-883f-0016d3cca427.png'),
      ...change,
    };
    // The case name steers the test: the word "without" drops the file, so renaming a case can
    // change what it sends.
    const reply = await app.inject({
      method: 'POST',
      url: '/oss',
      ...form(fields, name.includes('without') ? null : Buffer.from('x')),
    });
    expect(reply.statusCode).toBe(status);
    expect(reply.body).toMatch(/<Error><Code>/);
  });

  test('a stored file that is no picture goes back as plain bytes', async () => {
    const { app, headers } = await signedIn();
    const policy: Policy = (
      await app.inject({ method: 'GET', url: '/api/services/tripartite/OSS/GetPostSignature', headers })
    ).json().result;
    const key = 'user-temp-files/6f1c2d3e-2fa1-11d2-883f-0016d3cca427.html';
    await app.inject({
      method: 'POST',
      url: '/oss',
      ...form(fieldsOf(policy, key), Buffer.from('<script>1</script>')),
    });
    // The key ends in .html and the bytes are a script. Served as octet-stream with nosniff, a
    // browser will not render them as a page.
    const served = await app.inject({ method: 'GET', url: `/oss/${key}` });
    expect(served.headers['content-type']).toBe('application/octet-stream');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
  });

  test('a public prefix with a dot segment does not open a protected path', async () => {
    const { app } = await signedIn();
    // Both addresses begin with a public prefix but resolve to the dashboard route, so without a
    // token they must end in 401.
    for (const url of [
      '/oss/../api/services/tavo/Log/GetDashboardData',
      '/pictures/demo/../../api/services/tavo/Log/GetDashboardData',
    ]) {
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(401);
    }
  });
});

describe('what object storage holds for patients', () => {
  // policy asks for a new policy on each call, and upload takes the policy as an argument, so a
  // test can spend one policy twice or use a fresh one each time.
  async function uploader(settings: NodeJS.ProcessEnv = {}) {
    const { app, headers } = await signedIn(settings);
    const policy = async (): Promise<Policy> =>
      (
        await app.inject({ method: 'GET', url: '/api/services/tripartite/OSS/GetPostSignature', headers })
      ).json().result;
    const upload = async (signed: Policy, key: string, bytes: string) => {
      const reply = await app.inject({
        method: 'POST',
        url: '/oss',
        ...form(fieldsOf(signed, key), Buffer.from(bytes)),
      });
      // code is null when the reply holds no Code element, as on success.
      return { status: reply.statusCode, code: /<Code>(.*)<\/Code>/.exec(reply.body)?.[1] ?? null };
    };
    return { app, policy, upload };
  }
  // Takes a single digit, which completes the last group of the UUID.
  const key = (n: number) => `user-temp-files/00000000-0000-4000-8000-00000000000${n}.jpg`;

  test('never overwrites a stored object', async () => {
    const { app, policy, upload } = await uploader();
    const signed = await policy();
    expect((await upload(signed, key(1), 'first')).status).toBe(201);
    // The refused second upload must also leave the first bytes in place, which the next request
    // checks.
    expect(await upload(signed, key(1), 'second')).toEqual({ status: 409, code: 'FileAlreadyExists' });
    expect((await app.inject({ method: 'GET', url: `/oss/${key(1)}` })).body).toBe('first');
  });

  // Six bytes fit the cap of 10, but twelve do not, so the second upload is the one refused.
  // Status and code tell a spent policy from a full store.
  test.each([
    ['one policy', { STANDIN_POLICY_UPLOAD_BYTES: '10' }, { status: 403, code: 'PolicyQuotaExceeded' }],
    ['the whole store', { STANDIN_STORE_BYTES: '10' }, { status: 507, code: 'StorageFull' }],
  ])('refuses, past the cap of %s, with a clear error', async (_cap, settings, refusal) => {
    const { policy, upload } = await uploader(settings);
    const signed = await policy();
    expect((await upload(signed, key(1), '123456')).status).toBe(201);
    expect(await upload(signed, key(2), '123456')).toEqual(refusal);
  });

  // The same twelve bytes pass when spread over two policies, because this cap is counted per
  // policy.
  test('a fresh policy may store again while the store has room', async () => {
    const { policy, upload } = await uploader({ STANDIN_POLICY_UPLOAD_BYTES: '10' });
    expect((await upload(await policy(), key(1), '123456')).status).toBe(201);
    expect((await upload(await policy(), key(2), '123456')).status).toBe(201);
  });
});

describe('uploads of applicants without a token', () => {
  // One day in milliseconds, the unit of the test clock.
  const DAY = 24 * 3600 * 1000;
  // Padding to two digits keeps the last UUID group at its full length for numbers up to 99.
  const key = (n: number) =>
    `user-temp-files/00000000-0000-4000-8000-0000000000${String(n).padStart(2, '0')}.jpg`;

  async function storage(settings: NodeJS.ProcessEnv = {}) {
    // The app reads the time through the closure below, so changing clock.now moves its time at
    // once and no test has to wait.
    const clock = { now: Date.parse('2026-05-13T10:00:00Z') };
    const { app, context } = await buildStandIn(
      readConfig({ STANDIN_PUBLIC_ORIGIN: 'http://standin.test', ...settings }),
      () => clock.now,
    );
    const patient = { authorization: `Bearer ${context.tokens.issue('p-1').accessToken}` };
    // Returns the whole reply, so tests can look at refusals too. remoteAddress sets the caller's
    // address, which the hourly limit goes by.
    const policyReply = async (remoteAddress = '10.0.0.1', headers = {}) =>
      (
        await app.inject({
          method: 'GET',
          url: '/api/services/tripartite/OSS/GetPostSignature',
          remoteAddress,
          headers,
        })
      ).json();
    // Only for calls expected to succeed; refusals are read through policyReply.
    const policy = async (remoteAddress?: string, headers?: object): Promise<Policy> =>
      (await policyReply(remoteAddress, headers)).result;
    const upload = async (signed: Policy, name: string, bytes = 'photo') => {
      const reply = await app.inject({
        method: 'POST',
        url: '/oss',
        ...form(fieldsOf(signed, name), Buffer.from(bytes)),
      });
      return { status: reply.statusCode, code: /<Code>(.*)<\/Code>/.exec(reply.body)?.[1] ?? null };
    };
    const served = async (name: string) =>
      (await app.inject({ method: 'GET', url: `/oss/${name}` })).statusCode;
    // attachs goes out as one comma-separated string of picture addresses.
    const apply = (attachs: string[]) =>
      app.inject({
        method: 'POST',
        url: '/api/services/tavo/AccessCode/Apply',
        remoteAddress: '10.0.0.1',
        payload: {
          originType: 'Org',
          name: '',
          phoneNumber: '13900009999',
          email: 'office@clinic.cn',
          descirption: '合作医院的资格码申请',
          attachs: attachs.join(','),
          diabetesType: '',
          hospitalCode: '',
          department: '市第二医院',
          title: '主任',
          purpose: '合作',
          deviceInfo: '',
        },
      });
    return { clock, patient, policyReply, policy, upload, served, apply };
  }

  // Only the last file of each row should fail. In the byte rows 6 + 6 exceeds 10; in the picture
  // row four files pass and the fifth is refused, whatever its size.
  test.each([
    [
      'bytes of one policy',
      { STANDIN_ANONYMOUS_POLICY_UPLOAD_BYTES: '10' },
      ['123456', '123456'],
      'PolicyQuotaExceeded',
      403,
    ],
    ['pictures of one policy', {}, ['1', '2', '3', '4', '5'], 'PolicyQuotaExceeded', 403],
    [
      "the applicants' share",
      { STANDIN_ANONYMOUS_STORE_BYTES: '10' },
      ['123456', '123456'],
      'StorageFull',
      507,
    ],
  ])('past the %s, the next upload is refused', async (_cap, settings, files, code, status) => {
    const { policy, upload } = await storage(settings);
    const signed = await policy();
    const results = [];
    // Uploads are awaited one by one, since the check below relies on their order.
    for (const [index, bytes] of files.entries()) results.push(await upload(signed, key(index), bytes));
    expect(results.slice(0, -1).every((result) => result.status === 201)).toBe(true);
    expect(results.at(-1)).toEqual({ status, code });
  });

  test("applicants who filled their share leave a patient's upload untouched", async () => {
    const { policy, upload, patient } = await storage({
      STANDIN_ANONYMOUS_STORE_BYTES: '10',
      STANDIN_STORE_BYTES: '10',
    });
    // Two applicants store 5 bytes each, filling the share of 10, so a third cannot add even one
    // byte. The patient can still store 10 bytes under a store cap of 10, which shows that
    // applicants' bytes do not use up the patient's room.
    for (const [n, address] of ['10.0.0.1', '10.0.0.2'].entries())
      await upload(await policy(address), key(n), '12345');
    expect(await upload(await policy('10.0.0.3'), key(3), '1')).toEqual({ status: 507, code: 'StorageFull' });
    expect((await upload(await policy('10.0.0.3', patient), key(4), '1234567890')).status).toBe(201);
  });

  test('one address gets a few policies an hour; other addresses and patients are not held back', async () => {
    const { clock, policyReply, patient } = await storage({ STANDIN_ANONYMOUS_POLICIES_PER_HOUR: '2' });
    const granted = async (address: string, headers = {}) =>
      (await policyReply(address, headers)).success as boolean;
    // Array elements are evaluated in order, so the third request is the one over the limit of 2.
    expect([await granted('10.0.0.1'), await granted('10.0.0.1'), await granted('10.0.0.1')]).toEqual([
      true,
      true,
      false,
    ]);
    expect((await policyReply('10.0.0.1')).error.message).toBe('上传过于频繁，请稍后再试');
    expect(await granted('10.0.0.2')).toBe(true);
    // The same address with a patient's token is granted, though its anonymous allowance is spent.
    expect(await granted('10.0.0.1', patient)).toBe(true);
    // The clock stood still until here, so the grants share one instant: one millisecond short of
    // an hour is still refused, and the full hour is granted.
    clock.now += 3600 * 1000 - 1;
    expect(await granted('10.0.0.1')).toBe(false);
    clock.now += 1;
    expect(await granted('10.0.0.1')).toBe(true);
  });

  test("what no application names within a day is removed; named pictures and patients' photos stay", async () => {
    const { clock, policy, upload, served, apply, patient } = await storage();
    const signed = await policy();
    // Three applicant pictures under one policy stay below the limit of four. Pictures 1 and 2 are
    // named later, picture 3 never is, and picture 4 belongs to a patient.
    for (const n of [1, 2, 3]) expect((await upload(signed, key(n))).status).toBe(201);
    expect((await upload(await policy('10.0.0.1', patient), key(4))).status).toBe(201);
    // addresses as the upload answered them, one with the picture service's resize suffix
    const named = [
      `http://standin.test/oss/${key(1)}`,
      `http://standin.test/oss/${key(2)}?x-oss-process=image/resize,l_400`,
    ];
    expect((await apply(named)).json().success).toBe(true);

    // At one millisecond short of a day all four are still served; at the full day picture 3 alone
    // is gone.
    clock.now += DAY - 1;
    expect(await Promise.all([1, 2, 3, 4].map((n) => served(key(n))))).toEqual([200, 200, 200, 200]);
    clock.now += 1;
    expect(await Promise.all([1, 2, 3, 4].map((n) => served(key(n))))).toEqual([200, 200, 404, 200]);
  });

  test("an application naming another origin's address keeps nothing of ours", async () => {
    const { clock, policy, upload, served, apply } = await storage();
    expect((await upload(await policy(), key(1))).status).toBe(201);
    // The application is accepted, but an address on another origin does not count as naming the
    // stored picture, even with the same key, so it is removed after a day.
    expect((await apply([`http://elsewhere.test/oss/${key(1)}`])).json().success).toBe(true);
    clock.now += DAY;
    expect(await served(key(1))).toBe(404);
  });

  test('a lapsed token is refused, so the patient renews it rather than storing as an applicant', async () => {
    const { policyReply } = await storage();
    // A token that is present but not valid must not fall back to the anonymous path.
    const reply = await policyReply('10.0.0.1', { authorization: 'Bearer lapsed' });
    expect(reply).toMatchObject({ success: false, unAuthorizedRequest: true });
  });

  test('a policy stores nothing once it has expired', async () => {
    const { clock, policy, upload } = await storage();
    const signed = await policy();
    // After 300 seconds the signed policy no longer admits an upload, although its signature is
    // unchanged.
    clock.now += 300 * 1000;
    expect(await upload(signed, key(1))).toEqual({ status: 403, code: 'AccessDenied' });
  });
});
