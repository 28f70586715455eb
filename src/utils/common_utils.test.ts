/*
 * Drives the static helpers of CommonUtils through to the modules they delegate to, with fakes
 * installed for the device, the motor and the picker, and spies in place of the console, the toast
 * and the upload. A case that needs a platform service installs its fake before calling the
 * helper, since the service is looked up during the call. The last chart touch is state shared
 * through Application, so the vibration tests reset it before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../config/application';
import { installDeviceInfo } from '../platform/device/device_info';
import { FakeDeviceInfo, fakeAndroidInfo, fakeIosInfo } from '../platform/device/fake_device_info';
import { FakeHaptics } from '../platform/haptics/fake_haptics';
import { installHaptics } from '../platform/haptics/haptics';
import { FakeImagePicker } from '../platform/picker/fake_image_picker';
import { installImagePicker } from '../platform/picker/image_picker';
import { OssService } from '../services/requests/oss_service';
import { CommonUtils } from './common_utils';

// Puts the spied console, toast and upload methods back, so one case's calls don't count in the
// next. It does not undo assignments such as Application.lineTouchResponse.
afterEach(() => vi.restoreAllMocks());

describe('CommonUtils.showLargeLog', () => {
  // An empty text still prints one line, holding just the tag. For 1000 characters the slices
  // start at 0, 400 and 800, and the last one holds the remaining 200.
  it.each([
    { length: 0, pieces: [0] },
    { length: 400, pieces: [400] },
    { length: 401, pieces: [400, 1] },
    { length: 1000, pieces: [400, 400, 200] },
  ])('logs a $length-character text as pieces $pieces', ({ length, pieces }) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Digits cycling from 0 to 9 make a character lost or doubled at a cut show up when the pieces
    // are joined again.
    const text = Array.from({ length }, (_, i) => String(i % 10)).join('');
    CommonUtils.showLargeLog(text, 400, 'TAG');
    const lines = log.mock.calls.map(([line]) => String(line));
    // The limit counts the text alone: a full piece of 400 prints as a line of 406 characters with
    // its prefix.
    expect(lines.map((l) => l.length - 'TAG : '.length)).toEqual(pieces);
    expect(lines.every((l) => l.startsWith('TAG : '))).toBe(true);
    expect(lines.map((l) => l.slice('TAG : '.length)).join('')).toBe(text);
  });
});

describe('CommonUtils.getCurrentDeviceMap', () => {
  it.each([
    { platform: 'android' as const, expected: { platform: 1, deviceId: fakeAndroidInfo.androidId } },
    { platform: 'ios' as const, expected: { platform: 2, deviceId: fakeIosInfo.identifierForVendor } },
    { platform: 'other' as const, expected: { platform: 1, deviceId: '' } },
  ])('on $platform gives $expected', async ({ platform, expected }) => {
    installDeviceInfo(new FakeDeviceInfo(platform));
    await expect(CommonUtils.getCurrentDeviceMap()).resolves.toEqual(expected);
  });
});

describe('CommonUtils.vibration', () => {
  let motor: FakeHaptics;
  const touch = (x: number, y: number) => ({ touchedSpots: [{ x, y }] });

  // The stored touch starts without spots, so the first touch of a case matches nothing and ticks.
  beforeEach(() => {
    motor = new FakeHaptics();
    installHaptics(motor);
    installDeviceInfo(new FakeDeviceInfo('android'));
    Application.lineTouchResponse = { touchedSpots: [] };
  });

  it('ticks once for two touches on the same point and again on another point', async () => {
    await CommonUtils.vibration(touch(1, 5.5));
    // The first call stored (1, 5.5), so this one returns before the motor is asked; (2, 5.5) then
    // differs in x and ticks again.
    await CommonUtils.vibration(touch(1, 5.5));
    expect(motor.impacts).toEqual(['light']);
    await CommonUtils.vibration(touch(2, 5.5));
    expect(motor.impacts).toEqual(['light', 'light']);
  });

  it('always ticks without a touch and keeps the stored touch', async () => {
    const stored = touch(1, 2);
    // Without a touch, both the comparison and the storing are skipped, so the very same object
    // must still be there afterwards.
    Application.lineTouchResponse = stored;
    await CommonUtils.vibration();
    await CommonUtils.vibration();
    expect(motor.impacts).toHaveLength(2);
    expect(Application.lineTouchResponse).toBe(stored);
  });

  it('plays a medium impact on iOS and nothing on a phone that cannot vibrate', async () => {
    installDeviceInfo(new FakeDeviceInfo('ios'));
    await CommonUtils.vibration();
    expect(motor.impacts).toEqual(['medium']);
    motor.vibrates = false;
    await CommonUtils.vibration(touch(3, 3));
    expect(motor.impacts).toEqual(['medium']);
    // A motor that cannot vibrate ends the call before the touch is stored, so (3, 3) could still
    // tick later.
    expect(Application.lineTouchResponse.touchedSpots).toEqual([]);
  });
});

describe('CommonUtils.inputBloodJudgment', () => {
  // Both limits are themselves allowed. Text that is no number gets its own message before the
  // range is looked at.
  it.each([
    ['4.4', true, null],
    ['13.9', true, null],
    ['4.3', false, '血糖目标不能低于4.4'],
    ['14', false, '血糖目标不能高于13.9'],
    ['', false, '请输入有效值'],
    ['abc', false, '请输入有效值'],
  ])('%j gives %s', (text, expected, toast) => {
    const error = vi.spyOn(Application, 'error').mockImplementation(() => ({ close: () => {} }));
    expect(CommonUtils.inputBloodJudgment(text)).toBe(expected);
    // A refused text must raise exactly one toast with the message as its sole argument, and an
    // accepted one none.
    expect(error.mock.calls).toEqual(toast ? [[toast]] : []);
  });
});

describe('CommonUtils.verifyPhotoPermission', () => {
  // An empty list of answers counts as granted because `every` holds for no items; a single answer
  // other than "granted" refuses the whole request.
  it.each([
    { statuses: ['granted' as const], expected: true },
    { statuses: [], expected: true },
    { statuses: ['denied' as const], expected: false },
    { statuses: ['granted' as const, 'prompt' as const], expected: false },
  ])('$statuses → $expected', async ({ statuses, expected }) => {
    installImagePicker(new FakeImagePicker(statuses));
    await expect(CommonUtils.verifyPhotoPermission()).resolves.toBe(expected);
  });
});

describe('CommonUtils.uploadImagePhoto', () => {
  const picture = new File(['x'], 'meal.png', { type: 'image/png' });

  it.each([
    { source: 1, opens: 'camera' },
    { source: 2, opens: 'gallery' },
    { source: 0, opens: 'gallery' },
  ])('source $source opens the $opens and uploads the picture', async ({ source, opens }) => {
    const picker = new FakeImagePicker(['granted'], picture);
    installImagePicker(picker);
    const upload = vi.spyOn(OssService, 'upLoadImage').mockResolvedValue('https://oss.example/meal.png');
    await expect(CommonUtils.uploadImagePhoto(source)).resolves.toBe('https://oss.example/meal.png');
    expect(picker.picks).toEqual([opens]);
    expect(upload).toHaveBeenCalledWith(picture);
  });

  it('gives null without uploading when nothing was picked', async () => {
    installImagePicker(new FakeImagePicker(['granted'], null));
    // This spy has no replacement behaviour, so an upload started by mistake would reach the real
    // method as well as fail the check.
    const upload = vi.spyOn(OssService, 'upLoadImage');
    await expect(CommonUtils.uploadImagePhoto(1)).resolves.toBeNull();
    expect(upload).not.toHaveBeenCalled();
  });

  // The rejection must not reach the caller, who gets the same null as for a cancelled pick; the
  // printed error is what tells the two apart.
  it('prints a failure and gives null', async () => {
    installImagePicker(new FakeImagePicker(['granted'], picture));
    vi.spyOn(OssService, 'upLoadImage').mockRejectedValue(new Error('network'));
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(CommonUtils.uploadImagePhoto(1)).resolves.toBeNull();
    expect(printed).toHaveBeenCalled();
  });
});
