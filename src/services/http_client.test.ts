/*
 * Exercises HttpClient against two kinds of transport. The hook chain, body decoding and request
 * encoding go over real HTTP to a ReplyServer that is started once for the file, while scheduling
 * and time-outs use hand-made axios adapters, where the test decides when a reply comes. Server
 * tests first set an answer for a path, then send through a client whose first interceptor
 * supplies the server's address, and finally look at the reply or at what the server received.
 */
import axios, { type AxiosAdapter, type AxiosProgressEvent } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  HttpClient,
  HttpFailure,
  httpRequest,
  joinUrl,
  type Interceptor,
  type RequestOptions,
} from './http_client';
import { ReplyServer } from './testing/reply_server';

let server: ReplyServer;

beforeAll(async () => {
  server = await ReplyServer.start();
});

afterAll(() => server.close());

beforeEach(() => {
  // Without this, requests of earlier tests would still count where a test expects that nothing
  // was sent.
  server.received.length = 0;
});

/** An interceptor that notes each hook it runs in `log` and otherwise does what `hooks` say. */
function recorder(name: string, log: string[], hooks: Interceptor = {}): Interceptor {
  // A hook missing from `hooks` yields undefined, which the chain takes as no change for requests
  // and replies, and as not resolved for errors.
  return {
    onRequest: (options) => {
      log.push(`${name}.request`);
      return hooks.onRequest?.(options);
    },
    onResponse: (reply) => {
      log.push(`${name}.response`);
      return hooks.onResponse?.(reply);
    },
    onError: (failure, attempt) => {
      log.push(`${name}.error`);
      return hooks.onError?.(failure, attempt);
    },
  };
}

function clientWith(...interceptors: Interceptor[]): HttpClient {
  const client = HttpClient.withReceiveTimeout(2000);
  // Added before the test's own interceptors, so their request hooks already see the base URL.
  client.add({ onRequest: (options: RequestOptions) => ({ ...options, baseUrl: server.url }) });
  interceptors.forEach((interceptor) => client.add(interceptor));
  return client;
}

describe('the interceptor chain', () => {
  test('runs request and response hooks in the order added, each on what the one before passed', async () => {
    server.answer('/ok', { body: { success: true } });
    const log: string[] = [];
    const client = clientWith(
      recorder('first', log, {
        onRequest: (options) => ({ ...options, headers: { ...options.headers, step: '1' } }),
      }),
      recorder('second', log),
      recorder('third', log, {
        onRequest: (options) => ({
          ...options,
          headers: { ...options.headers, step: `${options.headers.step}3` },
        }),
        onResponse: (reply) => ({ ...reply, data: { seen: reply.data } }),
      }),
    );

    const reply = await client.request(httpRequest.get('/ok'));

    expect(log).toEqual([
      'first.request',
      'second.request',
      'third.request',
      'first.response',
      'second.response',
      'third.response',
    ]);
    // The first hook sets '1', the second changes nothing, and the third appends '3' to what it
    // was given, hence '13'.
    expect(server.last().headers.step).toBe('13');
    expect(reply).toEqual({ path: '/ok', status: 200, data: { seen: { success: true } } });
  });

  test('an error hook that resolves the failure ends the chain with its reply', async () => {
    server.answer('/gone', { status: 410, body: { success: false } });
    const log: string[] = [];
    const resolved = { path: '/gone', status: null, data: 'handled' };
    const client = clientWith(
      recorder('first', log),
      recorder('second', log, { onError: () => resolved }),
      recorder('third', log),
    );

    // `toBe` asks for the very object the second hook returned; the third error hook is missing
    // from the log because the chain stopped there.
    expect(await client.request(httpRequest.get('/gone'))).toBe(resolved);
    expect(log).toEqual(['first.request', 'second.request', 'third.request', 'first.error', 'second.error']);
  });

  test('a failure no hook resolves reaches the caller with its status message and reply', async () => {
    server.answer('/conflict', { status: 409, body: { success: false } });
    // The rejection is caught and turned into a value, so that both its class and its fields can
    // be checked.
    const failure = await clientWith()
      .request(httpRequest.post('/conflict', { a: 1 }))
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({
      message: 'Http status error [409]',
      reply: { status: 409, data: { success: false } },
    });
  });

  test('a failing request hook is handed to the error hooks as a failure without a reply', async () => {
    const failures: HttpFailure[] = [];
    const client = clientWith(
      {
        onRequest: () => {
          throw new Error('store unavailable');
        },
      },
      { onError: (failure) => void failures.push(failure) },
    );

    await expect(client.request(httpRequest.get('/ok'))).rejects.toThrow('store unavailable');
    expect(failures.map((failure) => failure.reply)).toEqual([null]);
    expect(server.received).toHaveLength(0);
  });
});

describe('the transport', () => {
  // The type is matched whatever its case or parameters. JSON text under a text type stays a
  // string, and so does a broken JSON body, which does not fail the request.
  test.each([
    ['application/json', '{"a":1}', { a: 1 }],
    ['Application/JSON; charset=UTF-8', '{"a":1}', { a: 1 }],
    ['text/plain', '{"a":1}', '{"a":1}'],
    ['text/html', '<p>hi</p>', '<p>hi</p>'],
    ['application/json', '{"a":', '{"a":'],
  ])('a reply of type %s with body %s decodes to %j', async (contentType, body, expected) => {
    server.answer('/typed', { contentType, body });
    expect((await clientWith().request(httpRequest.get('/typed'))).data).toEqual(expected);
  });

  test('sends JSON bodies as UTF-8 JSON and lists in a query as repeated keys', async () => {
    server.answer('/echo', { body: { success: true } });
    const client = clientWith();

    await client.request(httpRequest.put('/echo', { name: '李明', weight: 72.5 }));
    expect(server.last().headers['content-type']).toBe('application/json; charset=utf-8');
    expect(server.last().body).toEqual({ name: '李明', weight: 72.5 });

    // The list travels as ids=1&ids=2, which the server reads back as an array.
    await client.request(httpRequest.delete('/echo', { ids: ['1', '2'], day: '2026-12-21' }));
    expect(server.last()).toMatchObject({ method: 'DELETE', query: { ids: ['1', '2'], day: '2026-12-21' } });
  });

  test('where the browser schedules tasks by priority, a request goes through its hooks and to the transport in an urgent task of its own, in the order asked', async () => {
    // The stub only stores tasks; the test runs them by hand, so it can look at the moment before
    // any has run.
    const queued: Array<() => void> = [];
    const priorities: string[] = [];
    vi.stubGlobal('scheduler', {
      postTask: (run: () => void, options: { priority: string }) => {
        priorities.push(options.priority);
        queued.push(run);
        return Promise.resolve();
      },
    });
    try {
      const sent: string[] = [];
      const adapter: AxiosAdapter = async (config) => {
        sent.push(config.url ?? '');
        return { data: '{}', status: 200, statusText: 'OK', headers: {}, config };
      };
      const client = new HttpClient(axios.create({ adapter }));
      const replies = Promise.all([
        client.request(httpRequest.get('/first')),
        client.request(httpRequest.get('/second')),
      ]);
      // Not in the task that asked, however long its microtasks run.
      for (let tick = 0; tick < 20; tick++) await Promise.resolve();
      expect(sent).toEqual([]);
      // The queue has to be emptied before `replies` is awaited, since nothing else runs the
      // stored tasks. The ticks after each one let its promise steps finish.
      while (queued.length > 0) {
        queued.shift()!();
        for (let tick = 0; tick < 20; tick++) await Promise.resolve();
      }
      expect((await replies).map((reply) => reply.status)).toEqual([200, 200]);
      expect(sent).toEqual(['/first', '/second']);
      expect(priorities).toEqual(['user-blocking', 'user-blocking']);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake scheduler to later
      // tests.
      vi.unstubAllGlobals();
    }
  });

  test.each([
    ['https://api.example.com/', '/api/x', 'https://api.example.com/api/x'],
    ['https://api.example.com', '/api/x', 'https://api.example.com/api/x'],
    ['https://api.example.com//', 'api/x', 'https://api.example.com/api/x'],
  ])('joins %s and %s with one slash', (baseUrl, path, url) => {
    expect(joinUrl(baseUrl, path)).toBe(url);
  });
});

describe('the receive time-out', () => {
  const TIMEOUT = 15_000;
  afterEach(() => vi.useRealTimers());

  /**
   * A transport that reports the body's upload at the given moments (ms after the start) and
   * replies at `replyAt`, unless the request is aborted first.
   */
  function transport(uploadAt: number[], replyAt: number): AxiosAdapter {
    // Progress and reply are all timers, so an abort can clear them together and reject, as a
    // cancelled request would.
    return (config) =>
      new Promise((resolve, reject) => {
        const timers = uploadAt.map((at, index) =>
          setTimeout(
            () =>
              config.onUploadProgress?.({ loaded: index + 1, total: uploadAt.length } as AxiosProgressEvent),
            at,
          ),
        );
        timers.push(
          setTimeout(
            () => resolve({ data: '{}', status: 200, statusText: 'OK', headers: {}, config }),
            replyAt,
          ),
        );
        (config.signal as AbortSignal).addEventListener('abort', () => {
          timers.forEach(clearTimeout);
          reject(new Error('aborted'));
        });
      });
  }

  // The limit of 15 000 ms runs from the latest upload progress, or from the start if there is
  // none. With the body sent at 10 000, a reply at 24 000 comes after 14 000 and passes, while one
  // at 26 000 comes after 16 000 and fails. The 40 s upload passes because its gaps are 10 000
  // each.
  test.each([
    {
      case: 'a body sent over 40 s, then a prompt reply',
      uploadAt: [0, 10_000, 20_000, 30_000, 40_000],
      replyAt: 41_000,
      ok: true,
    },
    { case: 'a reply 14 s after the body was sent', uploadAt: [0, 10_000], replyAt: 24_000, ok: true },
    { case: 'a reply 16 s after the body was sent', uploadAt: [0, 10_000], replyAt: 26_000, ok: false },
    { case: 'an upload that stalls for 16 s', uploadAt: [0, 16_000], replyAt: 17_000, ok: false },
    { case: 'a request without a body answered after 16 s', uploadAt: [], replyAt: 16_000, ok: false },
  ])('$case: succeeds $ok', async ({ uploadAt, replyAt, ok }) => {
    // Must precede the request, so that the timers of both client and transport are fake.
    vi.useFakeTimers();
    const client = new HttpClient(axios.create({ adapter: transport(uploadAt, replyAt) }), TIMEOUT);
    // Both outcomes are handled before the clock moves, so a time-out during the advance is not an
    // unhandled rejection.
    const outcome = client.request(httpRequest.post('/upload', { photo: 'x' })).then(
      (reply) => reply.status,
      (failure: HttpFailure) => failure.message,
    );
    // Goes a full time-out beyond the planned reply, so the request has settled either way before
    // it is awaited.
    await vi.advanceTimersByTimeAsync(replyAt + TIMEOUT);
    expect(await outcome).toBe(ok ? 200 : `no reply within ${TIMEOUT} ms`);
  });
});
