import { describe, expect, test } from 'vitest';
import { buildStandIn } from '../app';
import { readConfig } from '../config';

async function standIn() {
  return (await buildStandIn(readConfig({}))).app;
}

describe('account stand-in', () => {
  test.each([
    ['0.9.9', true],
    ['1.0', false],
    ['1.0.0', false],
    ['2.0.1', false],
  ])('version check of %s answers hasUpdate %s', async (version, hasUpdate) => {
    const reply = await (
      await standIn()
    ).inject({
      method: 'GET',
      url: '/api/services/app/Version/CheckNewVersion',
      query: { brand: 'Apple', version },
    });
    expect(reply.json()).toMatchObject({ success: true, result: { hasUpdate, version: '1.0.0' } });
    expect(reply.json().result.url).toMatch(/^https:\/\//);
  });

  test('the latest version is a setting, so that the app on 1.0.0 can be offered an update', async () => {
    const app = (await buildStandIn(readConfig({ STANDIN_LATEST_APP_VERSION: '1.2.0' }))).app;
    const reply = await app.inject({
      method: 'GET',
      url: '/api/services/app/Version/CheckNewVersion',
      query: { brand: 'Apple', version: '1.0.0' },
    });
    expect(reply.json()).toMatchObject({ success: true, result: { hasUpdate: true, version: '1.2.0' } });
    expect(() => readConfig({ STANDIN_LATEST_APP_VERSION: 'v2' })).toThrow(/STANDIN_LATEST_APP_VERSION/);
  });

  test('version check without a version is refused', async () => {
    const reply = await (
      await standIn()
    ).inject({
      method: 'GET',
      url: '/api/services/app/Version/CheckNewVersion',
      query: { brand: 'Apple' },
    });
    expect(reply.json()).toMatchObject({
      success: false,
      result: null,
      error: { message: '缺少品牌或版本号' },
    });
  });

  test('account deletion removes the signed-in patient and retires the token', async () => {
    const app = await standIn();
    const signIn = await app.inject({
      method: 'POST',
      url: '/api/services/tavo/Authentication/Authenticate',
      payload: { phoneNumber: '13900000002', validateCode: '123456' },
    });
    const authorization = `Bearer ${signIn.json().result.accessToken}`;
    const unsubscribe = () =>
      app.inject({
        method: 'POST',
        url: '/api/services/tavo/PatientInfo/UnsubscribeUser',
        headers: { authorization },
      });

    expect((await unsubscribe()).json()).toMatchObject({ success: true });
    expect((await unsubscribe()).statusCode).toBe(401);
    const again = await app.inject({
      method: 'POST',
      url: '/api/services/tavo/Authentication/Authenticate',
      payload: { phoneNumber: '13900000002', validateCode: '123456' },
    });
    expect(again.json().result.step).toBe(1);
  });
});
