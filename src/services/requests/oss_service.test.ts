import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { setUpServiceTestBed } from '../testing/service_test_setup';
import { extensionOf, locationOf, OssPaths, OssService, UPLOAD_FAILED, uploadTarget } from './oss_service';
import { signInAs } from '../testing/request_cases';

/**
 * The file name is a random version 4 UUID: its third part starts with 4 and its fourth with 8, 9,
 * a or b. The pattern ends in `.jpg`, so it only fits the default photo.
 */
const KEY = /^user-temp-files\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/;
/**
 * The bytes are the same whatever the name and type, so differences between tests come from those
 * two alone.
 */
const photo = (name = 'IMG_01.jpg', type = 'image/jpeg') =>
  new File([new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3])], name, { type });

describe('photo upload to the stand-in', () => {
  const bed = setUpServiceTestBed();

  test('stores the photo under a fresh random key and serves it back at its Location', async () => {
    await signInAs(bed);
    const first = (await OssService.upLoadImage(photo()))!;
    // Uploading an identical photo shows that the key depends on neither its name nor its content.
    const second = (await OssService.upLoadImage(photo()))!;
    const keyOf = (location: string) => new URL(location).pathname.replace(/^\/oss\//, '');
    expect(first.startsWith(`${bed.standInUrl}/oss/`)).toBe(true);
    expect(keyOf(first)).toMatch(KEY);
    expect(keyOf(second)).not.toBe(keyOf(first));

    const served = await fetch(`${first}?x-oss-process=image/resize,l_400`);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3]));
    expect(bed.errorToasts()).toEqual([]);
  });

  test('an applicant who has no token yet still gets a policy and stores the photo', async () => {
    // There is no sign-in before this call, which is the point of the test.
    const location = await OssService.upLoadImage(photo('license.png', 'image/png'));
    expect(location).toMatch(new RegExp(`^${bed.standInUrl}/oss/user-temp-files/.+\\.png$`));
    expect(bed.errorToasts()).toEqual([]);
  });
});

describe('photo upload form and reply', () => {
  const bed = setUpServiceTestBed();
  let storage: FastifyInstance;
  let storageUrl = '';
  // One record per form that arrives; an empty list proves that nothing was uploaded.
  const received: Array<{
    fields: string[];
    values: Record<string, string>;
    fileName: string | null;
    headers: string[];
  }> = [];
  // Read when a form arrives, so a test can replace it at any time before its upload.
  let answer: { status: number; body: string } = { status: 201, body: '' };

  beforeAll(async () => {
    // Some routes below never finish their replies; without forced closing, those open connections
    // could hold up `close()`.
    storage = Fastify({ logger: false, forceCloseConnections: true });
    await storage.register(cors, { origin: true });
    await storage.register(multipart);
    storage.post('/', async (request, reply) => {
      const form = {
        fields: [] as string[],
        values: {} as Record<string, string>,
        fileName: null as string | null,
        headers: Object.keys(request.headers),
      };
      for await (const part of request.parts()) {
        form.fields.push(part.fieldname);
        if (part.type === 'file') {
          form.fileName = part.filename;
          // The file has to be read to its end, or the loop would not get to the next part.
          await part.toBuffer();
        } else form.values[part.fieldname] = String(part.value);
      }
      received.push(form);
      return reply.code(answer.status).type('application/xml').send(answer.body);
    });
    // Hosts that take the photo and then stall: before the reply's headers, or after them.
    for (const [path, headers] of [['/silent', false], ['/stalls', true]] as const) {
      storage.post(path, async (request, reply) => {
        // Takes the whole photo first, so that the stall lies in the reply and not in the upload.
        for await (const part of request.parts()) if (part.type === 'file') await part.toBuffer();
        // Tells Fastify that the handler deals with the reply itself; otherwise it would send one
        // when the handler returns.
        reply.hijack();
        if (headers) {
          reply.raw.writeHead(201, { 'content-type': 'application/xml' });
          reply.raw.write('<PostResponse>');
        }
      });
    }
    // Port 0 lets the system pick a free port, so the address is known only from here on.
    storageUrl = await storage.listen({ host: '127.0.0.1', port: 0 });
  });
  afterAll(() => storage.close());

  // `dir` differs from the folder in `KEY` on purpose: a key built from it would not match. `host`
  // is a parameter because the storage address is not known until the server listens.
  const signature = (host: string) => ({
    accessKeyId: 'key-id',
    signature: 'c2lnbg==',
    dir: 'somewhere/',
    endpoint: 'oss.example',
    expire: 1700000000,
    policy: 'cG9saWN5',
    host,
  });
  const useSignature = (body: unknown) => {
    bed.useService(bed.replies.url);
    bed.replies.answer(OssPaths.getPostSignature, { body });
  };
  beforeEach(() => {
    // Emptied in place, since the storage route pushes into this same array.
    received.length = 0;
    answer = {
      status: 201,
      body: '<PostResponse><Location>https://oss.example/a.jpg</Location></PostResponse>',
    };
    // The default policy; a test that needs another calls `useSignature` again before it uploads.
    useSignature({ result: signature(`${storageUrl}/`), success: true });
  });

  test('posts the policy fields in order, then the file under its name, with none of our headers', async () => {
    await signInAs(bed);
    expect(await OssService.upLoadImage(photo())).toBe('https://oss.example/a.jpg');
    const [form] = received;
    // Comparing arrays checks the order too. The file must come last, because the storage service
    // ignores form fields that follow it.
    expect(form.fields).toEqual([
      'key',
      'Expires',
      'OSSAccessKeyId',
      'Signature',
      'policy',
      'success_action_status',
      'file',
    ]);
    expect(form.values).toMatchObject({
      Expires: '1700000000',
      OSSAccessKeyId: 'key-id',
      Signature: 'c2lnbg==',
      policy: 'cG9saWN5',
      success_action_status: '201',
    });
    // the policy's folder is not used: the key always starts with the temporary-files folder
    expect(form.values.key).toMatch(KEY);
    expect(form.fileName).toBe('IMG_01.jpg');
    // The token goes with the request for the policy, but must not reach the storage host, which
    // the next checks make sure of.
    expect(bed.replies.last().headers.authorization).toMatch(/^Bearer /);
    expect(form.headers).not.toContain('authorization');
    expect(form.headers).not.toContain('merix-origin');
  });

  test.each([
    ['a reply without Location', 201, '<PostResponse><Key>k</Key></PostResponse>'],
    ['an empty Location', 201, '<PostResponse><Location></Location></PostResponse>'],
    ['a status 403', 403, '<Error><Code>AccessDenied</Code></Error>'],
  ])('%s gives null and the failure toast alone', async (_, status, body) => {
    answer = { status, body };
    expect(await OssService.upLoadImage(photo())).toBeNull();
    expect(bed.errorToasts()).toEqual([UPLOAD_FAILED]);
  });

  test.each([
    ['a development', true, true],
    ['a production', false, false],
  ])('%s build prints the storage reply: %s', async (_, dev, printsReply) => {
    vi.stubEnv('DEV', dev);
    try {
      expect(await OssService.upLoadImage(photo())).toBe('https://oss.example/a.jpg');
      // This needs `console.log` to be a mock already, since the test does not install one itself.
      const printed = vi.mocked(console.log).mock.calls.map((call) => call.join(' '));
      expect(printed.some((line) => line.includes('<PostResponse>'))).toBe(printsReply);
    } finally {
      // Runs even when an expectation fails, so the changed build flag cannot leak into later
      // tests.
      vi.unstubAllEnvs();
    }
  });

  test.each([
    ['sends nothing back', '/silent'],
    ['sends the headers and then stalls', '/stalls'],
  ])('a storage host that %s gives null and the failure toast once the reply is overdue', async (_, path) => {
    // The limit is a getter, so it is spied on as one. 300 ms replaces the real wait.
    vi.spyOn(OssService, 'replyTimeoutMs', 'get').mockReturnValue(300);
    useSignature({ result: signature(`${storageUrl}${path}`), success: true });
    const started = performance.now();
    expect(await OssService.upLoadImage(photo())).toBeNull();
    // The bound is far above 300 ms, to allow for slow machines. For the second row it shows that
    // the limit also covers reading the body, not just waiting for the headers.
    expect(performance.now() - started).toBeLessThan(5_000);
    expect(bed.errorToasts()).toEqual([UPLOAD_FAILED]);
  });

  test('a refused policy gives null without the failure toast', async () => {
    useSignature({ result: null, success: false, error: { code: 0, message: '暂不能上传' } });
    expect(await OssService.upLoadImage(photo())).toBeNull();
    // The refusal has already shown the service's own message, so the general failure toast would
    // be a second one for the same cause.
    expect(bed.errorToasts()).toEqual(['暂不能上传']);
    expect(received).toEqual([]);
  });

  test.each([
    ['a policy reply without success', { result: signature(`${storageUrl}/`) }],
    [
      'a policy whose expiry is text',
      { result: { ...signature(`${storageUrl}/`), expire: '1700000000' }, success: true },
    ],
    ['a plain-http storage host', { result: signature('http://oss.example.com/'), success: true }],
  ])('%s gives null and the failure toast, and nothing is uploaded', async (_, body) => {
    useSignature(body);
    expect(await OssService.upLoadImage(photo())).toBeNull();
    // Looks for the toast anywhere in the list, because an unreadable policy may raise another one
    // first.
    expect(bed.errorToasts()).toContain(UPLOAD_FAILED);
    expect(received).toEqual([]);
  });

  test('an unreachable service gives null after its network toast and the failure toast', async () => {
    bed.useService('http://127.0.0.1:1');
    expect(await OssService.upLoadImage(photo())).toBeNull();
    // The order counts: the request reports the network first, then the upload reports its own
    // failure.
    expect(bed.errorToasts()).toEqual(['网络有点慢哦~ 请检查您的网络...', UPLOAD_FAILED]);
  });
});

describe('upload helpers', () => {
  // The name's extension wins and keeps its case. Without one, the image type supplies it, so
  // 'image/heic' gives `.heic`. A name ending in a dot counts as having none, and a type that is
  // empty or not an image falls back to `.jpg`.
  test.each([
    ['IMG_01.jpg', 'image/jpeg', '.jpg'],
    ['photo.final.PNG', 'image/png', '.PNG'],
    ['camera-shot', 'image/png', '.png'],
    ['camera-shot', 'image/heic', '.heic'],
    ['blob', '', '.jpg'],
    ['trailing.', 'application/octet-stream', '.jpg'],
  ])('%s of type "%s" is stored with %s', (name, type, extension) => {
    expect(extensionOf(photo(name, type))).toBe(extension);
  });

  // An https host passes whatever the service's address. Plain http passes only in the rows where
  // storage and service are both on this machine over http; another scheme or a missing host
  // throws.
  test.each([
    ['https://bucket.oss.example/', 'http://10.0.0.5:8090/', true],
    ['http://127.0.0.1:9000/oss', 'http://127.0.0.1:8090/', true],
    ['http://localhost:9000/oss', 'http://localhost:8090/', true],
    ['http://127.0.0.1:9000/oss', 'https://api.example/', false],
    ['http://bucket.oss.example/', 'http://127.0.0.1:8090/', false],
    ['ftp://bucket.oss.example/', 'http://127.0.0.1:8090/', false],
    [null, 'http://127.0.0.1:8090/', false],
  ])('uploading to %s while the service is at %s is allowed: %s', (host, base, allowed) => {
    const attempt = () => uploadTarget(host, base);
    // The result is the address as `URL` writes it, so the expected value goes through the same
    // normalising.
    if (allowed) expect(attempt()).toBe(new URL(host!).href);
    else expect(attempt).toThrow();
  });

  // The first row has two elements and no root, so it is not a well-formed document, and its first
  // Location must be found all the same.
  test.each([
    ['<Location>https://a/b.jpg</Location><Location>https://c</Location>', 'https://a/b.jpg'],
    [
      '<?xml?><PostResponse><Location>http://127.0.0.1/x.png</Location></PostResponse>',
      'http://127.0.0.1/x.png',
    ],
  ])('the first Location of %s is %s', (reply, location) => {
    expect(locationOf(reply)).toBe(location);
  });
});
