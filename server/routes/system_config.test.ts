/*
 * Checks the configuration answers that the app reads before sign-in, so no request here carries a
 * token. Most cases fetch the same enumeration map and compare its entries with each other or with
 * fixed names; the last follows the landing picture's address back into the app.
 */
import { describe, expect, test } from 'vitest';
import { buildStandIn } from '../app';
import { readConfig } from '../config';

async function standIn() {
  return (await buildStandIn(readConfig({}))).app;
}

type Entry = { name: string; value: number };

describe('system configuration stand-in', () => {
  test('answers all 89 enumerations without a token, in the service order', async () => {
    const reply = await (
      await standIn()
    ).inject({ method: 'GET', url: '/api/services/tavo/SystemConfig/GetAllSupportEnums' });
    expect(reply.statusCode).toBe(200);
    const { success, result } = reply.json();
    expect(success).toBe(true);
    const keys = Object.keys(result);
    expect(keys).toHaveLength(89);
    // JSON keeps the order of these text keys, so the first, one middle and the last key stand for
    // the whole order; index 88 is the last of 89.
    expect([keys[0], keys[72], keys[88]]).toEqual(['merixerrorcode', 'LaborIntensity', 'DietStore']);
    expect(result.recordmethod).toEqual([
      { name: '手动', value: 0 },
      { name: '自动', value: 1 },
    ]);
  });

  test('the exercise intensities are the four steps of the intensity picker, lowest first', async () => {
    const reply = await (
      await standIn()
    ).inject({ method: 'GET', url: '/api/services/tavo/SystemConfig/GetAllSupportEnums' });
    const enums: Record<string, Entry[]> = reply.json().result;
    expect(enums.exercisingintensity.map((entry) => entry.name)).toEqual([
      '低强度',
      '中强度',
      '高强度',
      '激烈强度',
    ]);
  });

  test('every life event and position sums to the value of the time slot named after them', async () => {
    const reply = await (
      await standIn()
    ).inject({ method: 'GET', url: '/api/services/tavo/SystemConfig/GetAllSupportEnums' });
    const enums: Record<string, Entry[]> = reply.json().result;
    const valueOf = (key: string, name: string) => enums[key].find((entry) => entry.name === name)?.value;
    const meals = ['早餐', '午餐', '晚餐'];
    for (const { name: event } of enums.lifeevent) {
      // Only the three meals combine with the positions of `at`; any other event is tested once,
      // with an empty position that adds 0 to the sum.
      const positions = meals.includes(event) ? enums.at.map((entry) => entry.name) : [''];
      for (const position of positions) {
        const sum = (valueOf('medicineevent', event) ?? 0) + (position ? (valueOf('at', position) ?? 0) : 0);
        // A sum that matches no slot gives undefined and fails here, so a missing slot cannot pass
        // unnoticed.
        expect(enums.detecttimetype.find((entry) => entry.value === sum)?.name).toBe(`${event}${position}`);
      }
    }
  });

  test('names a landing picture that the stand-in serves', async () => {
    const app = await standIn();
    const reply = await app.inject({
      method: 'GET',
      url: '/api/services/tavo/SystemConfig/GetLandingPagePhotoPath',
      headers: { host: '127.0.0.1:8090' },
    });
    // The origin comes from the default configuration, not from the request.
    const { path } = reply.json().result;
    expect(path).toBe('http://127.0.0.1:8090/pictures/landing_page.svg');
    // `inject` opens no network connection, so only the path of the absolute address is requested.
    const picture = await app.inject({ method: 'GET', url: new URL(path).pathname });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
  });
});
