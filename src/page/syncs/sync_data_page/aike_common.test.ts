/*
 * Checks the Aike decoding at two levels: getGDMMaps and getBloodValue on finished byte runs, and
 * AikeCommon on chunks that arrive over time. Transfers are built byte by byte with transfer(),
 * and receiver() stands for a sync screen by recording what is broadcast to it. The tests share
 * the one AikeCommon instance, so its buffer is emptied before each of them. Tests about the idle
 * wait install fake timers before the first chunk, so that the timeout is set on the fake clock.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Action } from '../../../framework/action';
import { SyncDataAction } from './action';
import { AikeCommon, IDLE_MS, type AikeSyncResult } from './aike_common';
import { getBloodValue, getGDMMaps } from './aike_records';

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));
const SEP = [0x20, 0x1e];

/** A transfer of these records, its header counting `count` of them. */
function transfer(records: string[], count = records.length): Uint8Array {
  // "DZ01" fills bytes 0 to 3, which puts the count in bytes 4 and 5, where getGDMMaps reads it:
  // seven records give "07". A count above 99 would need three digits, of which only two would be
  // read.
  const bytes = ascii(`DZ01${String(count).padStart(2, '0')}`);
  for (const record of records) bytes.push(...SEP, ...ascii(record));
  // The decoder discards the piece after the last separator, so without this "00" trailer the last
  // record would be lost. The end byte lands in that discarded piece as well.
  bytes.push(...SEP, ...ascii('00'), 0x0d);
  return Uint8Array.from(bytes);
}

const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

function chunks(bytes: Uint8Array, size: number): Uint8Array[] {
  const out: Uint8Array[] = [];
  for (let at = 0; at < bytes.length; at += size) out.push(bytes.slice(at, at + size));
  return out;
}

/**
 * Each call makes a new context object. AikeCommon compares owners by identity, so two receivers
 * count as two screens.
 */
function receiver() {
  const broadcasts: Action[] = [];
  return { context: { broadcast: (action: Action) => broadcasts.push(action) }, broadcasts };
}

const results = (broadcasts: Action[]) =>
  broadcasts
    .filter((a) => a.type === SyncDataAction.onAikeSyncFinish)
    .map((a) => a.payload as AikeSyncResult);

const aike = AikeCommon.instance;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Clears only the bytes. An owner left from an earlier test is dropped by onRecivedData as soon
  // as a different context sends a chunk.
  aike.buffer = [];
});
afterEach(() => {
  // Some tests install fake timers; without this the tests after them would run on a clock that
  // stands still.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

test('there is one instance, whichever way it is reached', () => {
  // A constructor that returns an object makes `new` yield that object, so this gives the existing
  // instance and not a second buffer.
  expect(new AikeCommon()).toBe(aike);
});

describe('one record', () => {
  test.each([
    ['ten date digits', '0305211230 100 2'],
    ['a date field longer than ten digits, read from its first ten', '030521123045 100 2'],
  ])('%s: date, mg/dL and the meal flag become the reading', (_case, record) => {
    // "0305211230" reads as month 03, day 05, year 21, 12:30. 100 / 18 + 0.05 is about 5.606,
    // which becomes 5.6, and flag 2 maps to meal 1.
    expect(getGDMMaps(transfer([record]))).toEqual({
      expectedCount: 1,
      readings: [
        { creationTime: '2021-03-05 12:30:00', glucose: 5.6, hasContext: true, context: { meal: 1 } },
      ],
    });
  });

  // Flags 1 and 2 swap places on the way to meal; 0 stays 0.
  test.each([
    ['0', 0],
    ['1', 2],
    ['2', 1],
  ])('flag %s gives meal %i', (flag, meal) => {
    expect(getGDMMaps(transfer([`0101240800 90 ${flag}`]))?.readings[0].context.meal).toBe(meal);
  });

  // 90 and 180 fall on the rounding edge: 5.05 is held in binary slightly below its decimal value
  // and gives 5.0, while 10.05 is held slightly above and gives 10.1. 600 would come out as 33.4
  // without the cap at 33.3.
  test.each([
    [70, 3.9],
    [90, 5.0],
    [99, 5.5],
    [100, 5.6],
    [180, 10.1],
    [200, 11.2],
    [10, 0.6],
    [599, 33.3],
    [600, 33.3],
  ])('%i mg/dL is %d mmol/L', (mgPerDl, mmol) => {
    expect(getBloodValue(String(mgPerDl))).toBe(mmol);
  });

  // The limits 10 and 600 are themselves accepted, as the table above shows; 9 and 601 are the
  // nearest values that fail.
  test.each([1, 9, 601, 9999])('%i mg/dL is outside what a meter measures and is no reading', (mgPerDl) => {
    expect(getBloodValue(String(mgPerDl))).toBeNull();
  });

  test.each([
    ['a flag above 2', '0305211230 100 3'],
    ['fewer than three fields', '0305211230 100'],
    ['a short date', '03052112 100 2'],
    ['month 13', '1305211230 100 2'],
    ['30 February', '0230211230 100 2'],
    ['minute 60', '0305211260 100 2'],
    ['a glucose that is not a number', '0305211230 1x0 2'],
    ['a glucose of 0', '0305211230 0 2'],
    ['a glucose of 1 mg/dL', '0305211230 1 2'],
    ['a glucose of 9999 mg/dL', '0305211230 9999 2'],
    ['an empty field', '0305211230  100 2'],
  ])('%s drops that record and keeps the others', (_case, bad) => {
    // The bad record sits between two good ones, so this also shows that decoding goes on after a
    // failure. The header still counts it, which leaves expectedCount at 3 with two readings.
    const { readings, expectedCount } = getGDMMaps(transfer(['0101240800 90 0', bad, '0102240900 128 1']))!;
    expect(expectedCount).toBe(3);
    expect(readings.map((r) => r.creationTime)).toEqual(['2024-01-01 08:00:00', '2024-01-02 09:00:00']);
  });

  // Here "xyz" does turn into null in digitsOf, but getGdmModel looks at the first three fields
  // only.
  test('fields after the third are ignored', () => {
    expect(getGDMMaps(transfer(['0305211230 100 2 77 xyz']))?.readings).toHaveLength(1);
  });
});

describe('a transfer', () => {
  // Seven days in a row at 08:00 with 90 to 96 mg/dL, so that order and values can both be
  // checked.
  const seven = Array.from(
    { length: 7 },
    (_, day) => `01${String(day + 1).padStart(2, '0')}240800 ${90 + day} 0`,
  );

  // Pieces of 7 bytes cut the first separator in two: its 0x20 is byte 6 and its 0x1E byte 7. That
  // works because separators are looked for in the joined buffer, not in single chunks. Each
  // Base64 piece is encoded on its own.
  test.each([
    ['in one chunk of bytes', (bytes: Uint8Array) => [bytes]],
    ['in many chunks of bytes', (bytes: Uint8Array) => chunks(bytes, 7)],
    ['in many chunks of Base64 text', (bytes: Uint8Array) => chunks(bytes, 7).map(base64)],
    ['in many chunks of lists of numbers', (bytes: Uint8Array) => chunks(bytes, 7).map((part) => [...part])],
  ])('%s is decoded once, when the end byte arrives', (_case, split) => {
    const { context, broadcasts } = receiver();
    const parts = split(transfer(seven));
    parts.slice(0, -1).forEach((part) => aike.onRecivedData(part, context));
    expect(broadcasts).toEqual([]);

    aike.onRecivedData(parts[parts.length - 1], context);
    const [result] = results(broadcasts);
    expect(broadcasts).toHaveLength(1);
    expect(result.isFullSync).toBe(true);
    // Neighbouring values can share a decimal: 92 gives 5.161 and 93 gives 5.217, and both become
    // 5.2.
    expect(result.data.map((r) => r.glucose)).toEqual([5.0, 5.1, 5.2, 5.2, 5.3, 5.3, 5.4]);
    expect(result.data[6].creationTime).toBe('2024-01-07 08:00:00');
    expect(aike.buffer).toEqual([]);
  });

  test('a dropped record that the header counted makes the sync not full', () => {
    const { context, broadcasts } = receiver();
    aike.onRecivedData(transfer(['0101240800 90 0', '0101240900 90 3']), context);
    // Flag 3 drops the second record, so one reading stands against an announced count of two.
    expect(results(broadcasts)).toEqual([
      { isFullSync: false, data: [expect.objectContaining({ glucose: 5.0 })] },
    ]);
  });

  test('without the end byte it is decoded 15 s after the last chunk; a new chunk restarts the wait', () => {
    vi.useFakeTimers();
    const { context, broadcasts } = receiver();
    // Cuts off the end byte, so only the idle timer can finish this transfer.
    const bytes = transfer(['0101240800 90 0']).slice(0, -1);
    aike.onRecivedData(bytes.slice(0, 10), context);
    vi.advanceTimersByTime(10_000);
    aike.onRecivedData(bytes.slice(10), context);
    // This is 24,999 ms after the first chunk. Had the second chunk not restarted the wait, the
    // first timer would have fired at 15,000 ms and broadcast already.
    vi.advanceTimersByTime(IDLE_MS - 1);
    expect(broadcasts).toEqual([]);

    vi.advanceTimersByTime(1);
    expect(results(broadcasts)).toHaveLength(1);
    vi.advanceTimersByTime(25_000);
    expect(broadcasts).toHaveLength(1);
  });

  test('the idle timer after an ended transfer finds the buffer empty and hands on nothing', () => {
    vi.useFakeTimers();
    const { context, broadcasts } = receiver();
    aike.onRecivedData(transfer(['0101240800 90 0']), context);
    vi.advanceTimersByTime(0);
    expect(broadcasts).toHaveLength(1);
    // syncEnd has cancelled the timer through clear(), so nothing is left to fire during these 25
    // s.
    vi.advanceTimersByTime(25_000);
    expect(broadcasts).toHaveLength(1);
  });

  test('an empty buffer at the end hands on nothing', () => {
    const { context, broadcasts } = receiver();
    aike.syncEnd(context);
    expect(broadcasts).toEqual([]);
  });

  // The three headers fail at different checks: one piece only, a header of three bytes, and "A7"
  // where two digits must stand.
  test.each([
    ['no separator', ascii('DZ0101 0101240800 90 0')],
    ['fewer than six bytes', [...ascii('DZ0'), ...SEP, ...ascii('0101240800 90 0'), ...SEP, 0x0d]],
    [
      'a count that is not two digits',
      [...ascii('DZ01A7'), ...SEP, ...ascii('0101240800 90 0'), ...SEP, 0x0d],
    ],
  ])('a malformed header (%s) ends as a read of nothing and leaves no stale bytes', (_case, bytes) => {
    const { context, broadcasts } = receiver();
    // The added 0x0D makes the last byte an end byte in the case that lacks one, so syncEnd runs
    // at once and not after the idle wait.
    aike.onRecivedData(Uint8Array.from([...bytes, 0x0d]), context);
    expect(results(broadcasts)).toEqual([{ isFullSync: false, data: [] }]);
    expect(aike.buffer).toEqual([]);
    // Emptied in place, because the context's broadcast keeps pushing to this same array.
    broadcasts.length = 0;

    aike.onRecivedData(transfer(['0102240900 128 1']), context);
    expect(results(broadcasts)).toEqual([
      { isFullSync: true, data: [expect.objectContaining({ glucose: 7.2 })] },
    ]);
  });

  // A list is dropped whole if a single element isn't an integer from 0 to 255, so the valid 0x44
  // isn't kept either.
  test('a chunk that is neither bytes, Base64 text nor a list of byte values is dropped', () => {
    const { context, broadcasts } = receiver();
    aike.onRecivedData('not base64!', context);
    aike.onRecivedData(42, context);
    aike.onRecivedData([0x44, 256], context);
    aike.onRecivedData([0x44, -1], context);
    aike.onRecivedData([0x44, 1.5], context);
    aike.onRecivedData([0x44, '5'], context);
    expect(aike.buffer).toEqual([]);
    expect(broadcasts).toEqual([]);
  });

  test('a dropped list leaves the rest of the transfer as it was', () => {
    const { context, broadcasts } = receiver();
    // The first 8 bytes are the header and the first separator, so the bad list arrives just
    // before the record.
    const [head, tail] = [transfer(['0101240800 90 0']).slice(0, 8), transfer(['0101240800 90 0']).slice(8)];
    aike.onRecivedData([...head], context);
    aike.onRecivedData([300], context);
    aike.onRecivedData([...tail], context);
    expect(results(broadcasts)).toEqual([
      { isFullSync: true, data: [expect.objectContaining({ glucose: 5.0 })] },
    ]);
  });
});

describe('whose transfer it is', () => {
  test('a transfer abandoned by its screen is dropped and its idle wait ends', () => {
    vi.useFakeTimers();
    const first = receiver();
    aike.onRecivedData(transfer(['0101240800 90 0']).slice(0, 20), first.context);
    // Clears the buffer, the owner and the timer together; two full waits then pass without a
    // broadcast.
    aike.abandon(first.context);
    expect(aike.buffer).toEqual([]);
    vi.advanceTimersByTime(IDLE_MS * 2);
    expect(first.broadcasts).toEqual([]);
  });

  test('abandoning is for the owner only: another screen cannot drop a transfer it did not start', () => {
    const owner = receiver();
    const bytes = transfer(['0101240800 90 0']);
    aike.onRecivedData(bytes.slice(0, 20), owner.context);
    // A fresh receiver is not the owner, so abandon does nothing and the owner's 20 bytes stay for
    // the rest to join.
    aike.abandon(receiver().context);
    aike.onRecivedData(bytes.slice(20), owner.context);
    expect(results(owner.broadcasts)).toHaveLength(1);
  });

  test('stale bytes of another screen are not merged into a new transfer, and only its starter hears of it', () => {
    vi.useFakeTimers();
    const stale = receiver();
    const fresh = receiver();
    aike.onRecivedData(transfer(['0101240800 90 0']).slice(0, 20), stale.context);
    // The first chunk from another context makes onRecivedData abandon the stale transfer before
    // it adds any bytes. This chunk also carries the end byte, so it is decoded at once.
    aike.onRecivedData(transfer(['0102240900 128 1']), fresh.context);
    vi.advanceTimersByTime(IDLE_MS * 2);
    expect(stale.broadcasts).toEqual([]);
    expect(results(fresh.broadcasts)).toEqual([
      { isFullSync: true, data: [expect.objectContaining({ creationTime: '2024-01-02 09:00:00' })] },
    ]);
  });
});
