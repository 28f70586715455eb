import { expect, test, vi } from 'vitest';
import { isJsonMap } from '../../models/json_fields';
import { TokenModel } from '../../models/token_model';
import { TokenHelper } from '../token_helper';
import type { HttpMethod } from '../http_client';
import type { ServiceTestBed } from './service_test_setup';

/** One operation of a request service, as the tables of its tests describe it. */
export interface RequestCase {
  name: string;
  call: () => Promise<unknown>;
  method: HttpMethod;
  path: string;
  /** The query as the service receives it (texts), in order. */
  query?: Record<string, string>;
  /** The decoded JSON body, in key order; absent for a request without one. */
  body?: unknown;
  /** The canned `result` of a successful reply. */
  result: unknown;
  expected: unknown;
  /** What every failure yields. */
  failure: unknown;
  /** A `result` its reader rejects; absent for operations that read none. */
  unreadable?: unknown;
  /** What a reply with `success` false and the canned `result` yields. */
  refusedWithResult: unknown;
}

const reply = (success: boolean | undefined, result: unknown) => ({
  body: {
    result,
    ...(success === undefined ? {} : { success }),
    error: success === false ? { code: 0, message: '服务拒绝了请求', details: null } : null,
  },
});

const PROBE = 'printed-reply-probe';

/** The canned result with a key no reader knows in each of its objects, to find it in printed text. */
function probed(result: unknown): unknown {
  if (Array.isArray(result)) return result.map(probed);
  return isJsonMap(result) ? { ...result, probe: PROBE } : result;
}

/** The request, the result on success, and the result of each kind of failure, for every case. */
export function testRequestCases(bed: ServiceTestBed, cases: RequestCase[]): void {
  test.each(cases)('$name sends its request and builds its result', async (c) => {
    bed.useService(bed.replies.url);
    bed.replies.answer(c.path.split('?')[0], reply(true, c.result));

    expect(await c.call()).toEqual(c.expected);
    const sent = bed.replies.last();
    expect([sent.method, sent.path]).toEqual([c.method, c.path.split('?')[0]]);
    // stringified, so that the key order counts too
    expect(JSON.stringify(sent.query)).toBe(JSON.stringify(c.query ?? {}));
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify(c.body ?? null));
  });

  test.each(cases)(
    '$name yields $failure on a refusal, without success, and on a transport failure',
    async (c) => {
      bed.useService(bed.replies.url);
      for (const failing of [reply(false, null), reply(undefined, c.result)]) {
        bed.replies.answer(c.path.split('?')[0], failing);
        expect(await c.call()).toEqual(c.failure);
      }
      bed.useService('http://127.0.0.1:1');
      expect(await c.call()).toEqual(c.failure);
    },
  );

  test.each(cases.filter((c) => 'unreadable' in c))(
    '$name yields $failure for a result it cannot read',
    async (c) => {
      bed.useService(bed.replies.url);
      bed.replies.answer(c.path.split('?')[0], reply(true, c.unreadable));
      expect(await c.call()).toEqual(c.failure);
    },
  );

  test.each(cases)('$name with success false and a readable result yields $refusedWithResult', async (c) => {
    bed.useService(bed.replies.url);
    bed.replies.answer(c.path.split('?')[0], reply(false, c.result));
    expect(await c.call()).toEqual(c.refusedWithResult);
  });

  test.each(cases.filter((c) => JSON.stringify(probed(c.result)).includes(PROBE)))(
    '$name prints nothing of its reply in a production build',
    async (c) => {
      vi.stubEnv('DEV', false);
      try {
        bed.useService(bed.replies.url);
        bed.replies.answer(c.path.split('?')[0], reply(true, probed(c.result)));
        await c.call();
        // the chain's own log is tested with the client; these are the lines the service prints
        const printed = vi
          .mocked(console.log)
          .mock.calls.map((call) => call.join(' '))
          .filter((line) => !line.startsWith('LogsInterceptor'));
        expect(printed.join('\n')).not.toContain(PROBE);
      } finally {
        vi.unstubAllEnvs();
      }
    },
  );
}

/** Stores a token pair of the stand-in's patient, so that the calls that follow are that patient's. */
export async function signInAs(bed: ServiceTestBed, patientId = 'p-1'): Promise<void> {
  const pair = bed.standIn.context.tokens.issue(patientId);
  await TokenHelper.writeToken(new TokenModel(pair.accessToken, pair.refreshToken));
}
