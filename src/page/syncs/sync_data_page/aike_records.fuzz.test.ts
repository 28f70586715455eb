/*
 * Feeds large numbers of generated byte streams to the Aike decoder and compares the result with a
 * second reading of the same bytes, done with text patterns. Half of the streams are valid
 * transfers with a few random edits, the other half are mostly made of bytes typical for a
 * transfer. A second test sends such streams through AikeCommon in two chunks and checks that
 * whatever it hands on is a plausible reading. Randomness comes from a seeded generator, so the
 * order of the draws fixes every stream.
 */
import { afterAll, beforeAll, expect, test, vi } from 'vitest';
import type { Action } from '../../../framework/action';
import { AikeCommon, type AikeSyncResult } from './aike_common';
import { getGDMMaps, type AikeReading } from './aike_records';

const SEED = 0x5eed_a1ce;
const STREAMS = 100_000;

/** mulberry32: a small generator with a fixed seed, so that a failure can be replayed. */
function generator(seed: number) {
  // `>>> 0` keeps the state an unsigned 32-bit number here and after each step.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2^32 gives a value from 0 up to but not including 1,
    // so below(n) stays within 0 to n - 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const below = (n: number) => Math.floor(next() * n);
  return { next, below };
}

type Random = ReturnType<typeof generator>;

/** Mostly the bytes a transfer is made of, sometimes any byte. */
function byte(random: Random): number {
  // One roll is held against rising limits: 60% digits, 15% spaces, 8% 0x1E, 4% 0x0D, and any byte
  // for the remaining 13%.
  const roll = random.next();
  if (roll < 0.6) return 0x30 + random.below(10);
  if (roll < 0.75) return 0x20;
  if (roll < 0.83) return 0x1e;
  if (roll < 0.87) return 0x0d;
  return random.below(256);
}

const two = (n: number) => String(n).padStart(2, '0');

function validRecord(random: Random): string {
  const date = `${two(1 + random.below(12))}${two(1 + random.below(28))}${two(random.below(100))}${two(random.below(24))}${two(random.below(60))}`;
  // some dates run past ten digits, some values past what a meter measures
  const extra = random.below(4) === 0 ? String(random.below(100)) : '';
  // Days stop at 28, so the date exists in every month. Glucose runs from 1 to 700, so values
  // below 10 or above 600 turn up and must be dropped even without a mutation.
  return `${date}${extra} ${1 + random.below(700)} ${random.below(3)}`;
}

function validTransfer(random: Random): number[] {
  const records = Array.from({ length: 1 + random.below(5) }, () => validRecord(random));
  const text = `DZ01${two(records.length)}${records.map((record) => ` \x1e${record}`).join('')} \x1e00\r`;
  return [...text].map((char) => char.charCodeAt(0));
}

function mutated(random: Random): number[] {
  const bytes = validTransfer(random);
  for (let round = 1 + random.below(4); round > 0; round -= 1) {
    // May equal the length, in which case an overwrite or insert appends and a cut removes
    // nothing.
    const at = random.below(bytes.length + 1);
    const kind = random.below(4);
    // The four kinds overwrite a byte, insert one, cut out up to three, or insert a copy of a
    // stretch. That copy is empty when its random start isn't before its end.
    if (kind === 0) bytes[at] = byte(random);
    else if (kind === 1) bytes.splice(at, 0, byte(random));
    else if (kind === 2) bytes.splice(at, 1 + random.below(3));
    else bytes.splice(at, 0, ...bytes.slice(random.below(bytes.length), random.below(bytes.length)));
  }
  return bytes;
}

function randomStream(random: Random): number[] {
  return Array.from({ length: random.below(81) }, () => byte(random));
}

function isRealMinute(year: number, month: number, day: number, hour: number, minute: number): boolean {
  // Date.UTC rolls impossible parts over, so 30 February 2021 becomes 2 March and the comparison
  // of the parts fails.
  const date = new Date(Date.UTC(year, month - 1, day, hour, minute));
  return (
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    date.getUTCHours() === hour &&
    date.getUTCMinutes() === minute
  );
}

/**
 * `\d*` swallows date digits past the tenth, and the optional tail lets later fields hold
 * anything, line breaks included. Two spaces in a row before the glucose don't match, just as the
 * decoder rejects an empty field.
 */
const RECORD = /^(\d\d)(\d\d)(\d\d)(\d\d)(\d\d)\d* (\d+) (\d+)(?: [^]*)?$/;

/** What a well-formed transfer holds, read with text patterns instead of byte loops. */
function expectedReadings(bytes: number[]): AikeReading[] | null {
  const pieces = String.fromCharCode(...bytes).split(' \x1e');
  // The `s` flag lets the first four header bytes be anything, even a line feed or 0x0D.
  if (pieces.length < 2 || !/^.{4}\d\d/s.test(pieces[0])) return null;
  // Drops the header and whatever follows the last separator, so a record that has lost its
  // closing separator is not expected.
  return pieces.slice(1, -1).flatMap((record): AikeReading[] => {
    const match = RECORD.exec(record);
    if (!match) return [];
    const [month, day, year, hour, minute, mgPerDl, flag] = match.slice(1).map(Number);
    if (!isRealMinute(2000 + year, month, day, hour, minute) || mgPerDl < 10 || mgPerDl > 600 || flag > 2)
      return [];
    // Takes the date parts again as text, because the numbers above have lost their leading zeros.
    const [mm, dd, yy, hh, mi] = match.slice(1, 6);
    return [
      {
        creationTime: `20${yy}-${mm}-${dd} ${hh}:${mi}:00`,
        glucose: Math.min(Number((mgPerDl / 18 + 0.05).toFixed(1)), 33.3),
        hasContext: true,
        context: { meal: [0, 2, 1][flag] },
      },
    ];
  });
}

function isWellFormedReading(reading: AikeReading): boolean {
  const match = /^20(\d\d)-(\d\d)-(\d\d) (\d\d):(\d\d):00$/.exec(reading.creationTime);
  if (!match) return false;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  // 0.6 and 33.3 are what the accepted limits, 10 and 600 mg/dL, convert to.
  return (
    isRealMinute(2000 + year, month, day, hour, minute) &&
    reading.glucose >= 0.6 &&
    reading.glucose <= 33.3 &&
    [0, 1, 2].includes(reading.context.meal) &&
    reading.hasContext
  );
}

beforeAll(() => {
  // The chunk test needs the fake clock to end the idle wait without 15 real seconds per stream.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterAll(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

test(`${STREAMS} random and mutated streams decode to exactly their well-formed records`, () => {
  const random = generator(SEED);
  let withReadings = 0;
  for (let index = 0; index < STREAMS; index += 1) {
    const bytes = index % 2 === 0 ? mutated(random) : randomStream(random);
    let decoded: ReturnType<typeof getGDMMaps>;
    try {
      decoded = getGDMMaps(bytes);
    } catch (error) {
      // The bytes go into the message so that a failing stream can be decoded alone, without
      // drawing all the streams before it.
      throw new Error(`stream ${index} (${JSON.stringify(bytes)}) raised ${String(error)}`, { cause: error });
    }
    // A malformed header gives null on both sides, which differs from a readable transfer with an
    // empty list.
    const actual = decoded?.readings ?? null;
    const expected = expectedReadings(bytes);
    // compared as text first: a hundred thousand deep comparisons would dominate the run
    if (JSON.stringify(actual) !== JSON.stringify(expected))
      expect({ index, bytes, actual }).toEqual({ index, bytes, actual: expected });
    if (decoded?.readings.length) withReadings += 1;
  }
  // the mutations keep enough transfers intact for the comparison to mean something
  expect(withReadings).toBeGreaterThan(STREAMS / 10);
}, 30_000);

test('streams fed chunk by chunk never raise and hand on only well-formed readings', () => {
  const random = generator(SEED + 1);
  const aike = AikeCommon.instance;
  const handedOn: AikeReading[] = [];
  const context = {
    // The cast holds because onAikeSyncFinish is the one action AikeCommon broadcasts.
    broadcast: (action: Action) => handedOn.push(...(action.payload as AikeSyncResult).data),
  };
  for (let index = 0; index < 20_000; index += 1) {
    const bytes = Uint8Array.from(index % 2 === 0 ? mutated(random) : randomStream(random));
    // The cut may fall at either end, so one of the two chunks can be empty. If the first part
    // happens to end in 0x0D, it is decoded by itself and the rest starts a new transfer.
    const cut = random.below(bytes.length + 1);
    aike.onRecivedData(bytes.slice(0, cut), context);
    aike.onRecivedData(
      random.below(2) ? bytes.slice(cut) : btoa(String.fromCharCode(...bytes.slice(cut))),
      context,
    );
    // Fires the idle timer of a stream that had no end byte. Otherwise its bytes would stay in the
    // buffer and join the next stream, which comes from the same context.
    vi.runOnlyPendingTimers();
  }
  // Without this the check below would also pass if nothing had been handed on.
  expect(handedOn.length).toBeGreaterThan(0);
  expect(handedOn.filter((reading) => !isWellFormedReading(reading))).toEqual([]);
}, 30_000);
