/*
 * Runs randomly damaged service replies through the record readers and collects errors of the
 * wrong type. The readers are found by loading the model modules, and the corpus comes from
 * signing in to an in-process server and splitting its replies into their nested objects and
 * lists. A seeded generator then drives the choice of reader, of corpus node and of damage, so the
 * order of its calls decides what each round tests.
 */
import { buildStandIn } from '../../server/app';
import { readConfig } from '../../server/config';
import { JsonReadError } from './json_fields';

// Every record reader of src/models/, fed mutations of the stand-in's own replies (the shapes the
// service sends): the only way a reader may refuse a value is its JsonReadError.

type Reader = (json: unknown) => unknown;

/**
 * Finds readers by shape: an exported class with a static fromJson is picked up without being
 * registered here.
 */
function readers(): Array<[name: string, read: Reader]> {
  const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts'], { eager: true });
  const found: Array<[string, Reader]> = [];
  for (const exports of Object.values(modules)) {
    for (const [name, value] of Object.entries(exports)) {
      const fromJson = typeof value === 'function' ? (value as { fromJson?: unknown }).fromJson : undefined;
      // The call keeps the class as `this`, so a reader that relies on it works as in a normal
      // static call.
      if (typeof fromJson === 'function')
        found.push([name, (json) => (fromJson as Reader).call(value, json)]);
    }
  }
  return found;
}

const GETS = [
  '/api/services/tavo/Analysis/GetPatientSummary',
  '/api/services/app/Version/CheckNewVersion',
  '/api/services/tavo/Device/GetModel',
  '/api/services/tavo/Device/GetMyDevices',
  '/api/services/tavo/Device/GetLatestDevice',
  '/api/services/tavo/Diet/CommonUsed',
  '/api/services/tavo/Log/GetDashboardData',
  '/api/services/tavo/Log/GetPatientDailySummaries',
  '/api/services/tavo/Log/GetPatientLog',
  '/api/services/tavo/Log/GetLatestPatientLogAsync',
  '/api/services/tavo/Medication/GetRecentlyUsed',
  '/api/services/tavo/Medication/GetInjections',
  '/api/services/tavo/PatientInfo/GetUserInfo',
  '/api/services/tavo/PatientInfo/GetHospitals',
  '/api/services/tavo/PatientConfig/GetConfig',
  '/api/services/tavo/PatientPlan/GetQuestions',
  '/api/services/tavo/SystemConfig/GetAllSupportEnums',
  '/api/services/tripartite/OSS/GetPostSignature',
];

/** The stand-in's replies to the demo patient, and every object and list inside them. */
async function fixtures(): Promise<unknown[]> {
  const config = readConfig({});
  const { app } = await buildStandIn(config);
  const signIn = await app.inject({
    method: 'POST',
    url: '/api/services/tavo/Authentication/Authenticate',
    payload: { phoneNumber: config.demoPhone, validateCode: config.smsCode },
  });
  // The token from this sign-in authorizes the GET requests below, so it has to come first.
  const token = signIn.json().result.accessToken as string;
  const replies: unknown[] = [];
  for (const url of GETS) {
    const reply = await app.inject({ method: 'GET', url, headers: { authorization: `Bearer ${token}` } });
    replies.push(reply.json());
  }
  await app.close();
  const all: unknown[] = [];
  // Adds a container before its children, so a reader can be fed a whole reply or just a fragment
  // of one; bare primitives are skipped.
  const visit = (value: unknown) => {
    if (typeof value !== 'object' || value === null) return;
    all.push(value);
    Object.values(value).forEach(visit);
  };
  replies.forEach(visit);
  return all;
}

/** A small seeded generator (mulberry32), so that a failure can be replayed. */
function random(seed: number): () => number {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The shift makes the value unsigned and the division by 2 ** 32 puts it in [0, 1), so an
    // index computed from it stays below the list length.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Alternates objects and lists from the inside out: depth 3 gives { a: [{ a: {} }] }.
 */
function nested(depth: number): unknown {
  let value: unknown = {};
  for (let level = 0; level < depth; level++) value = level % 2 ? [value] : { a: value };
  return value;
}

const ODD_VALUES: unknown[] = [
  null,
  undefined,
  0,
  -1,
  1.5,
  2 ** 53 + 2,
  -0,
  1e308,
  '',
  ' ',
  '1e999',
  '12abc',
  'NaN',
  '-',
  '٣',
  'null',
  'true',
  true,
  false,
  [],
  {},
  [null],
  { '': 1 },
  '\u0000',
  'x'.repeat(5_000),
  '9'.repeat(400),
];

/** A copy of `value` with one node replaced, removed, wrapped or nested deep. */
function mutate(value: unknown, next: () => number): unknown {
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  // A primitive is replaced at once; an object or list is replaced with a chance of 0.3 and
  // otherwise descended into.
  if (typeof value !== 'object' || value === null || next() < 0.3) {
    const roll = next();
    if (roll < 0.6) return pick(ODD_VALUES);
    if (roll < 0.75) return [value];
    if (roll < 0.9) return { value };
    // The depth runs from 100 to 5,099 levels.
    return nested(100 + Math.floor(next() * 5_000));
  }
  // Copies just the containers on the path to the change, because the corpus is shared by all
  // rounds and must stay intact.
  const copy = (Array.isArray(value) ? [...value] : { ...value }) as Record<string, unknown>;
  const keys = Object.keys(copy);
  if (keys.length === 0) return pick(ODD_VALUES);
  const key = pick(keys);
  // On a list this leaves a hole and keeps the length, unlike removing the element with splice.
  if (next() < 0.1) delete copy[key];
  else copy[key] = mutate(copy[key], next);
  return copy;
}

test('every reader refuses mutated replies with its own JsonReadError and nothing else', async () => {
  const corpus = await fixtures();
  const all = readers();
  // These two minimums stop the test from passing with few or no readers or replies to try.
  expect(all.length).toBeGreaterThan(30);
  expect(corpus.length).toBeGreaterThan(100);
  const next = random(20_261_226);
  const failures: string[] = [];
  // Ends early at five failures to keep the report short.
  for (let round = 0; round < 40_000 && failures.length < 5; round++) {
    const [name, read] = all[Math.floor(next() * all.length)];
    const input = mutate(corpus[Math.floor(next() * corpus.length)], next);
    try {
      read(input);
    } catch (error) {
      if (!(error instanceof JsonReadError)) failures.push(`${name} (round ${round}): ${String(error)}`);
    }
  }
  expect(failures).toEqual([]);
}, 60_000);
