import { beforeEach, describe, expect, test } from 'vitest';
import { setUpServiceTestBed } from '../testing/service_test_setup';
import { signInAs } from '../testing/request_cases';
import { UMeng, UMengPaths as paths } from './umeng';

describe('push registration', () => {
  const bed = setUpServiceTestBed();

  test.each([
    ['Android', true, 'Android'],
    ['iOS', false, 'iOS'],
  ])('registration on %s sends its five keys in order', async (_, android, platform) => {
    bed.useService(bed.replies.url);
    bed.replies.answer(paths.registerDevice, { body: { result: null, success: true } });
    expect(
      await UMeng.registerDevice('Pixel 7 - 1 - Android 14', 'tok', 'android-id', android, 'google'),
    ).toBe(true);
    // Compared as text because `toEqual` ignores key order, and the order is part of what is
    // checked.
    expect(JSON.stringify(bed.replies.last().body)).toBe(
      JSON.stringify({
        deviceName: 'Pixel 7 - 1 - Android 14',
        deviceToken: 'tok',
        deviceIdentifier: 'android-id',
        devicePlatform: platform,
        brand: 'google',
      }),
    );
  });

  // Only `success` being exactly true gives true; an envelope without it resolves to false and
  // does not reject.
  test.each([
    ['success true', { success: true }, true],
    ['success false', { success: false, error: { message: '不行' } }, false],
    ['no success', { result: null }, false],
  ])('unregistering answered with %s yields %s', async (_, body, expected) => {
    bed.useService(bed.replies.url);
    bed.replies.answer(paths.logoutDevice, { body });
    expect(await UMeng.unRegisterDevice('android-id')).toBe(expected);
    expect(bed.replies.last().body).toEqual({ deviceIdentifier: 'android-id' });
  });

  // A null url means the canned server, where the 500 is set on both paths. Nothing in `UMeng`
  // catches these failures, so they must not turn into false, which means that the service
  // answered without confirming.
  test.each([
    ['a transport failure', 'http://127.0.0.1:1', undefined],
    ['a status 500', null, { status: 500, body: 'down', contentType: 'text/plain' }],
  ])('%s reaches the caller as an error', async (_, url, reply) => {
    bed.useService(url ?? bed.replies.url);
    if (reply) for (const path of Object.values(paths)) bed.replies.answer(path, reply);
    await expect(UMeng.unRegisterDevice('android-id')).rejects.toThrow();
    await expect(UMeng.registerDevice('n', 't', 'i', true, 'b')).rejects.toThrow();
  });

  describe('against the stand-in', () => {
    // Signs in as the patient whose id the checks below use, `p-1`.
    beforeEach(() => signInAs(bed));

    test('a phone registers, moves to the account that signed in last, and signs out', async () => {
      expect(await UMeng.registerDevice('iPhone - iOS - 17.2 ', 'tok-1', 'vendor-1', false, 'APPLE')).toBe(
        true,
      );
      const { store } = bed.standIn.context;
      expect(store.areasOf('p-1').pushDevices.get('vendor-1')).toMatchObject({ devicePlatform: 'iOS' });

      // The same identifier, `vendor-1`, registered under a second account must leave the first
      // one, or `p-1` would keep a phone that someone else now uses. The new token, `tok-2`, does
      // not make it a second device.
      const other = store.addPatient('13900000004');
      await signInAs(bed, other.id);
      expect(await UMeng.registerDevice('iPhone', 'tok-2', 'vendor-1', false, 'APPLE')).toBe(true);
      expect(store.areasOf('p-1').pushDevices.has('vendor-1')).toBe(false);
      expect(await UMeng.unRegisterDevice('vendor-1')).toBe(true);
      expect(store.areasOf(other.id).pushDevices.size).toBe(0);
    });

    test('a registration without a push token is refused', async () => {
      // Resolving to false shows that the refusal came as an envelope; a failing status would have
      // rejected.
      expect(await UMeng.registerDevice('None', '', '--', true, 'UMeng')).toBe(false);
    });
  });
});
