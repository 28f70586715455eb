import { describe, expect, test } from 'vitest';
import { buildStandIn } from '../app';
import { readConfig } from '../config';

async function signedIn(settings: NodeJS.ProcessEnv = {}) {
  const { app, context } = await buildStandIn(readConfig(settings));
  const { accessToken } = context.tokens.issue('p-1');
  return { app, headers: { authorization: `Bearer ${accessToken}` } };
}

type Policy = { accessKeyId: string; signature: string; policy: string; expire: number };

/** A multipart form as a browser posts it: the fields in order, then the file. */
function form(fields: Record<string, string>, file: Buffer | null) {
  const boundary = 'standinboundary';
  const parts = Object.entries(fields).map(
    ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  const head = Buffer.from(parts.join(''));
  const filePart = file
    ? Buffer.concat([
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\n\r\n`),
        file,
        Buffer.from('\r\n'),
      ])
    : Buffer.alloc(0);
  return {
    payload: Buffer.concat([head, filePart, Buffer.from(`--${boundary}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

const fieldsOf = (policy: Policy, key: string) => ({
  key,
  Expires: String(policy.expire),
  OSSAccessKeyId: policy.accessKeyId,
  Signature: policy.signature,
  policy: policy.policy,
  success_action_status: '201',
});

describe('object storage stand-in', () => {
  test('signs a short-lived policy, also for an applicant who has no token yet', async () => {
    const { app } = await signedIn();
    const url = '/api/services/tripartite/OSS/GetPostSignature';
    // A Host header of the caller's choosing does not move the storage host.
    const { result } = (
      await app.inject({ method: 'GET', url, headers: { host: 'attacker.example' } })
    ).json();
    expect(result).toMatchObject({ host: 'http://127.0.0.1:8090/oss', dir: 'user-temp-files/' });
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
    const location = /<Location>(.*)<\/Location>/.exec(upload.body)![1];
    expect(location).toBe(`http://127.0.0.1:8090/oss/${key}`);

    const served = await app.inject({ method: 'GET', url: `/oss/${key}?x-oss-process=image/resize,l_100` });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.body).toBe('jpeg-bytes');
  });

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
    const fields = {
      ...fieldsOf(policy, 'user-temp-files/5a3c7e10-2fa1-11d2-883f-0016d3cca427.png'),
      ...change,
    };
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
    const served = await app.inject({ method: 'GET', url: `/oss/${key}` });
    expect(served.headers['content-type']).toBe('application/octet-stream');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
  });

  test('a public prefix with a dot segment does not open a protected path', async () => {
    const { app } = await signedIn();
    for (const url of [
      '/oss/../api/services/tavo/Log/GetDashboardData',
      '/pictures/demo/../../api/services/tavo/Log/GetDashboardData',
    ]) {
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(401);
    }
  });
});

describe('what object storage holds', () => {
  async function uploader(settings: NodeJS.ProcessEnv = {}) {
    const { app } = await signedIn(settings);
    const policy = async (): Promise<Policy> =>
      (await app.inject({ method: 'GET', url: '/api/services/tripartite/OSS/GetPostSignature' })).json()
        .result;
    const upload = async (signed: Policy, key: string, bytes: string) => {
      const reply = await app.inject({
        method: 'POST',
        url: '/oss',
        ...form(fieldsOf(signed, key), Buffer.from(bytes)),
      });
      return { status: reply.statusCode, code: /<Code>(.*)<\/Code>/.exec(reply.body)?.[1] ?? null };
    };
    return { app, policy, upload };
  }
  const key = (n: number) => `user-temp-files/00000000-0000-4000-8000-00000000000${n}.jpg`;

  test('never overwrites a stored object', async () => {
    const { app, policy, upload } = await uploader();
    const signed = await policy();
    expect((await upload(signed, key(1), 'first')).status).toBe(201);
    expect(await upload(signed, key(1), 'second')).toEqual({ status: 409, code: 'FileAlreadyExists' });
    expect((await app.inject({ method: 'GET', url: `/oss/${key(1)}` })).body).toBe('first');
  });

  test.each([
    ['one policy', { STANDIN_POLICY_UPLOAD_BYTES: '10' }, { status: 403, code: 'PolicyQuotaExceeded' }],
    ['the whole store', { STANDIN_STORE_BYTES: '10' }, { status: 507, code: 'StorageFull' }],
  ])('refuses, past the cap of %s, with a clear error', async (_cap, settings, refusal) => {
    const { policy, upload } = await uploader(settings);
    const signed = await policy();
    expect((await upload(signed, key(1), '123456')).status).toBe(201);
    expect(await upload(signed, key(2), '123456')).toEqual(refusal);
  });

  test('a fresh policy may store again while the store has room', async () => {
    const { policy, upload } = await uploader({ STANDIN_POLICY_UPLOAD_BYTES: '10' });
    expect((await upload(await policy(), key(1), '123456')).status).toBe(201);
    expect((await upload(await policy(), key(2), '123456')).status).toBe(201);
  });
});
