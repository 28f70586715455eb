import { describe, expect, test } from 'vitest';
import { buildStandIn } from '../app';
import { readConfig } from '../config';

async function signedIn() {
  const { app, context } = await buildStandIn(readConfig({}));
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
    const { result } = (await app.inject({ method: 'GET', url, headers: { host: 'attacker.example' } })).json();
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
