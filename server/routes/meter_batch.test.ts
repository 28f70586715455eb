/*
 * Checks which reading times a meter upload accepts when the meter's clock differs from the
 * server's. Each case builds its own app with one patient and one meter, then posts a single
 * reading through the batch route. Times are given in minutes from now, so the cases hold whenever
 * they run.
 */
import dayjs from 'dayjs';
import { describe, expect, test } from 'vitest';
import { buildStandIn } from '../app';
import { readConfig } from '../config';

const TIME = 'YYYY-MM-DD HH:mm:ss';

async function standIn() {
  const { app, context } = await buildStandIn(readConfig({}));
  const patient = context.store.addPatient('13900000006');
  // The upload names this id as its deviceId; the two must stay equal.
  context.store.areasOf(patient.id).meters.push({
    id: 'meter-x',
    modelId: 'model-x',
    name: '测试血糖仪',
    sn: null,
    identifer: 'AA:BB',
    platform: 1,
    isActive: true,
  });
  const { accessToken } = context.tokens.issue(patient.id);
  const areas = () => context.store.areasOf(patient.id);
  /** Uploads one reading stamped `readingAhead` minutes past now, beside a meter clock `clockAhead` minutes past now. */
  const upload = async (readingAhead: number, clockAhead: number | null, isShow = true) => {
    const reply = await app.inject({
      method: 'POST',
      url: '/api/services/tavo/Log/BatchDataAsync',
      headers: { authorization: `Bearer ${accessToken}` },
      payload: {
        sn: null,
        data: [
          {
            id: 0,
            creationTime: dayjs().add(readingAhead, 'minute').format(TIME),
            glucose: 6.6,
            hasContext: false,
            context: { meal: 0 },
          },
        ],
        isShow,
        time: clockAhead === null ? null : dayjs().add(clockAhead, 'minute').format(TIME),
        uniqueId: 'phone-x',
        terminal: 4,
        deviceId: 'meter-x',
      },
    });
    // The reply is cast, not checked; one of result and error is expected to be null.
    return reply.json() as {
      success: boolean;
      result: { row: number } | null;
      error: { message: string } | null;
    };
  };
  return { upload, areas };
}

describe('a meter batch and the meter clock', () => {
  // In each row the reading is older than the meter's own clock: 29 against 30, 178 against 180,
  // -40 against -30. Being ahead of the server is therefore no reason to refuse it.
  test.each([
    ['a meter 30 minutes fast, its reading just taken', 29, 30, true],
    ['a meter 180 minutes fast, its reading kept out of the report', 178, 180, false],
    ['a slow meter', -40, -30, true],
  ])('%s is stored', async (_case, readingAhead, clockAhead, isShow) => {
    const { upload, areas } = await standIn();
    expect(await upload(readingAhead, clockAhead, isShow)).toMatchObject({
      success: true,
      result: { row: 1 },
    });
    // isShow decides the list: shown readings go to log, the others to hiddenReadings.
    expect((isShow ? areas().log : areas().hiddenReadings).map((entry) => entry.bloodGlucoseValue)).toContain(
      6.6,
    );
  });

  // Here the meter's clock cannot explain the lead: 45 is past 30, null gives no clock, and a
  // clock at -10 is itself behind.
  test.each([
    ['a reading later than the meter clock itself', 45, 30],
    ['a reading ahead of our clock from a meter that reports none', 30, null],
    ['a reading ahead of our clock from a slow meter', 30, -10],
  ])('%s is refused', async (_case, readingAhead, clockAhead) => {
    const { upload } = await standIn();
    expect(await upload(readingAhead, clockAhead)).toMatchObject({
      success: false,
      error: { message: '记录时间不能晚于当前时间' },
    });
  });
});
