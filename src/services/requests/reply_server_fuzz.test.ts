import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { PostMedicationRequest } from '../../models/post_medication_request';
import { TokenModel } from '../../models/token_model';
import { createHttpClient, HttpUtil } from '../http_util';
import { setUpServiceTestBed } from '../testing/service_test_setup';
import { AnalysisService } from './analysis_service';
import { AuthenticationService } from './authentication_service';
import { DeviceService } from './device_service';
import { DietService } from './diet_service';
import { LogService } from './log_service';
import { MedicationService } from './medication_service';
import { ModelService } from './model_service';
import { PatientInfoService } from './patient_info_service';
import { PlanService } from './plan_service';
import { SystemConfigService } from './system_config_service';

// Twenty service operations against a server that answers at random (seeded): failing statuses,
// odd bodies and content types, truncated and reset replies, stalls before and after the headers.
// Every call must settle within its time-out, to its failure result whenever the reply was not a
// successful envelope, and nothing may reject.

const TIMEOUT_MS = 300;

const operations: Array<[name: string, call: () => Promise<unknown>]> = [
  ['getDashboardData', () => LogService.getDashboardData()],
  ['getPatientLogDetail', () => LogService.getPatientLogDetail('log-1')],
  ['manuelAddPatientLog', () => LogService.manuelAddPatientLog({ bloodSugar: 5.6 })],
  ['deletePatientLog', () => LogService.deletePatientLog('log-1')],
  ['getLatestLog', () => LogService.getLatestLog()],
  [
    'postMedication',
    () => LogService.postMedication([new PostMedicationRequest({ id: 'm-1', name: '胰岛素', value: 2 })]),
  ],
  ['getLatestUsedDevice', () => DeviceService.getLatestUsedDevice({ mobileDeviceId: 'd-1', platform: 1 })],
  ['deleteDevice', () => DeviceService.deleteDevice('dev-1')],
  ['getUserInfo', () => PatientInfoService.getUserInfo()],
  ['getHospitals', () => PatientInfoService.getHospitals()],
  ['feedbackPost', () => PatientInfoService.feedbackPost({ content: '好' })],
  ['getPlanConfig', () => PlanService.getPlanConfig()],
  ['setNotification', () => PlanService.setNotification(1, true)],
  ['getPatientSummary', () => AnalysisService.getPatientSummary('7')],
  ['dietCommonUsed', () => DietService.dietCommonUsed()],
  ['medicationGetInjections', () => MedicationService.medicationGetInjections()],
  ['getAllSupportEnums', () => SystemConfigService.getAllSupportEnums()],
  ['getModel', () => ModelService.getModel('model-1')],
  ['login', () => AuthenticationService.login('13800138000', '123456')],
  ['refreshToken', () => AuthenticationService.refreshToken(new TokenModel('access', 'refresh'))],
];

/** A failed reply gives the operation's failure; a save may also not know whether it was stored. */
const isFailure = (value: unknown, failure: unknown) =>
  JSON.stringify(value) === JSON.stringify(failure) || (failure === 'notSaved' && value === 'unknown');

/** A small seeded generator (mulberry32), so that a failure can be replayed. */
function random(seed: number): () => number {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Answer = (response: ServerResponse, request: IncomingMessage) => void;

const send =
  (status: number, type: string | null, body: string): Answer =>
  (response) => {
    response.writeHead(status, type ? { 'content-type': type } : {});
    response.end(body);
  };
const JSON_TYPE = 'application/json; charset=utf-8';
const ODD_RESULTS = [
  null,
  0,
  '',
  'text',
  [],
  {},
  [1, 'a'],
  { items: 'x' },
  { totalCount: -1, items: [null] },
  true,
];

/** Replies that must end in the failure result, and the one kind (a successful envelope) that need not. */
function answerFor(next: () => number): { answer: Answer; successful: boolean } {
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  const kind = Math.floor(next() * 10);
  switch (kind) {
    case 0:
      return {
        answer: send(pick([400, 401, 403, 404, 409, 500, 502, 503]), JSON_TYPE, '{"success":false}'),
        successful: false,
      };
    case 1:
      return {
        answer: send(200, pick(['text/html', 'text/plain', null]), '<html>维护中</html>'),
        successful: false,
      };
    case 2:
      return { answer: send(200, JSON_TYPE, '{"result":{"id":"x"},"succ'), successful: false };
    case 3:
      return { answer: (_response, request) => request.socket.destroy(), successful: false };
    case 4:
      return { answer: () => {}, successful: false };
    case 5:
      return {
        answer: (response) => {
          response.writeHead(200, { 'content-type': JSON_TYPE });
          response.write('{"result":');
        },
        successful: false,
      };
    case 6:
      return {
        answer: (response) => {
          response.writeHead(200, { 'content-type': JSON_TYPE, 'content-length': '1000' });
          response.end('{"result":1');
        },
        successful: false,
      };
    case 7:
      return {
        answer: send(
          200,
          JSON_TYPE,
          JSON.stringify({ success: false, result: pick(ODD_RESULTS), error: { code: 0, message: '拒绝' } }),
        ),
        successful: true,
      };
    case 8:
      return { answer: send(204, null, ''), successful: false };
    default:
      return {
        answer: send(
          200,
          JSON_TYPE,
          JSON.stringify({ success: true, result: pick(ODD_RESULTS), error: null }),
        ),
        successful: true,
      };
  }
}

const bed = setUpServiceTestBed();
let server: Server;
let serverUrl = '';
/** The answer to give, by path, for the next request on it. */
const planned = new Map<string, Answer>();

beforeAll(async () => {
  server = createServer((request, response) => {
    const path = (request.url ?? '').split('?')[0];
    (planned.get(path) ?? send(500, JSON_TYPE, '{}'))(response, request);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  serverUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/** The service client as the app builds it, with the given receive time-out. */
const useClient = (timeoutMs: number) =>
  vi.spyOn(HttpUtil, 'instance').mockReturnValue(createHttpClient(timeoutMs, false));

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/** Runs every operation once, at the same time, and hands back how each ended. */
async function round(): Promise<Array<{ settled: boolean; rejected: unknown; value: unknown }>> {
  return Promise.all(
    operations.map(async ([, call]) => {
      let settled = false;
      let rejected: unknown = null;
      let value: unknown;
      // Far past the time-out: only a call that would never settle meets it, however busy the machine.
      const guard = new Promise((resolve) => setTimeout(resolve, TIMEOUT_MS + 10_000));
      await Promise.race([
        call().then(
          (result) => ((settled = true), (value = result)),
          (error: unknown) => ((settled = true), (rejected = error ?? 'rejected')),
        ),
        guard,
      ]);
      return { settled, rejected, value };
    }),
  );
}

test('every call settles within its time-out, to its failure result unless the reply was a successful envelope', async () => {
  bed.useService(serverUrl);
  // Found with a patient client, so that a busy machine cannot make a request arrive after its call ended.
  useClient(30_000);
  // Each operation's failure result, from a plain 500.
  const failures = await Promise.all(operations.map(([, call]) => call()));
  // The path each operation asks, found by calling it alone.
  const paths: string[] = [];
  server.on('request', (request: IncomingMessage) => paths.push((request.url ?? '').split('?')[0]));
  const pathOf: string[] = [];
  for (const [name, call] of operations) {
    const seen = paths.length;
    await call();
    const asked = paths.slice(seen).at(-1);
    if (!asked) throw new Error(`${name} sent no request`);
    pathOf.push(asked);
  }
  expect(new Set(pathOf).size).toBe(operations.length);

  // A short receive time-out, so that stalls end quickly.
  useClient(TIMEOUT_MS);
  const next = random(20_261_226);
  const problems: string[] = [];
  for (let turn = 0; turn < 30; turn++) {
    const successful = new Map<string, boolean>();
    for (const path of pathOf) {
      const { answer, successful: ok } = answerFor(next);
      planned.set(path, answer);
      successful.set(path, ok);
    }
    const outcomes = await round();
    outcomes.forEach((outcome, index) => {
      const [name] = operations[index];
      const path = pathOf[index];
      if (!outcome.settled) problems.push(`${name} (turn ${turn}) did not settle`);
      else if (outcome.rejected !== null)
        problems.push(`${name} (turn ${turn}) rejected: ${String(outcome.rejected)}`);
      else if (!successful.get(path) && !isFailure(outcome.value, failures[index]))
        problems.push(`${name} (turn ${turn}) gave ${JSON.stringify(outcome.value)} for a failed reply`);
    });
    if (problems.length >= 5) break;
  }
  expect(problems).toEqual([]);
}, 60_000);
