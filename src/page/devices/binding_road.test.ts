/*
 * Checks the decisions behind the meter screens as plain function calls: which route a model leads
 * to, which guide tiles are available, how swipes, serial numbers and plugin events are read, and
 * how the lists are filtered. Nothing is rendered and no scanner or plugin runs; modelWith and
 * meterWith build the input. Many cases are table rows whose last column or columns hold the
 * expected result.
 */
import { describe, expect, it } from 'vitest';
import { BleDevice } from '../../models/ble_device';
import { NO_CAMERA, ScannerError } from '../../platform/scanner/barcode_scanner';
import { bindingEventAction, distanceText } from './bind_device_page/binding_events';
import { BindDeviceAction } from './bind_device_page/action';
import { scanFailureMessage, scanFailureText, serialNumberError } from './bind_gprs_page/serial_number';
import { modelListRoute, skipRoute } from './binding_road';
import { guideTiles } from './guide_page/guide_tiles';
import { guideMedia, swipeDirection } from './guide_video_page/guide_steps';
import { isGprsMeter, isRocheMeter, isUkeyMeter, meterSubtitle } from './meter_list/meter_tests';
import { showsBrandHeader, visibleModels } from './model_page/model_list';
import { meterWith, modelWith } from './testing/meter_models';

describe('where a model of the catalogue leads', () => {
  // modelListRoute counts the guides before it looks at types, so two guides beat GPRS, while one
  // guide falls through to the connection type. Cellular is tested before U-key. A brand of 罗氏
  // alone does not contain "roche" and ends at bindOncall.
  it.each([
    ['two guides win over every type', modelWith({ guides: 2, types: ['GPRS'] }), 'modelGuide'],
    ['cellular and U-key: the serial number', modelWith({ guides: 1, types: ['gprs', 'UKEY'] }), 'bindGprs'],
    ['U-key in any case', modelWith({ types: ['ukey'] }), 'bindUkey'],
    ['Roche by its Latin name', modelWith({ types: ['蓝牙'], brand: 'Roche 罗氏' }), 'bindRocheConnect'],
    ['the Chinese brand name alone is not Roche here', modelWith({ brand: '罗氏' }), 'bindOncall'],
    ['anything else scans for Aike meters', modelWith({ types: ['蓝牙'], brand: '艾科' }), 'bindOncall'],
  ])('%s', (_case, model, route) => {
    expect(modelListRoute(model)).toBe(route);
  });
});

describe('where "跳过" leads', () => {
  // skipRoute ignores the guides. It tests for cellular, then for both spellings of U-key, and
  // only then for the brand, in Latin or Chinese. The brand needs no Bluetooth type beside it: an
  // empty type list with the brand Roche still gives roche, and an unknown type with no Roche
  // brand gives oncall.
  it.each([
    ['cellular first', modelWith({ types: ['GPRS', 'UKEY'] }), { route: 'bindGprs' }],
    ['U-key with a hyphen', modelWith({ types: ['U-KEY'] }), { route: 'bindDevice', type: 'ukey' }],
    [
      'Roche in Chinese',
      modelWith({ types: ['蓝牙'], brand: '罗氏' }),
      { route: 'bindDevice', type: 'roche' },
    ],
    [
      'Roche in capitals',
      modelWith({ types: ['蓝牙'], brand: 'ROCHE' }),
      { route: 'bindDevice', type: 'roche' },
    ],
    ['Aike', modelWith({ types: ['蓝牙'], brand: '艾科' }), { route: 'bindDevice', type: 'oncall' }],
    ['an unknown way', modelWith({ types: ['其他'] }), { route: 'bindDevice', type: 'oncall' }],
    [
      'Roche by its brand, whatever its Bluetooth is called',
      modelWith({ types: ['BLE'], brand: '罗氏 Roche' }),
      { route: 'bindDevice', type: 'roche' },
    ],
    [
      'U-key before the brand, in any position',
      modelWith({ types: ['蓝牙', 'UKEY'], brand: '罗氏' }),
      { route: 'bindDevice', type: 'ukey' },
    ],
    [
      'a Roche brand without any connection type',
      modelWith({ types: [], brand: 'Roche' }),
      { route: 'bindDevice', type: 'roche' },
    ],
  ])('%s', (_case, model, route) => {
    // skipRoute builds a new object on each call, so the comparison must be by content; toBe would
    // fail on identity.
    expect(skipRoute(model)).toEqual(route);
  });
});

describe('the model guide tiles', () => {
  it('are available only for the exact names, and the badge only on an available U-key tile', () => {
    const shown = (types: string[]) =>
      guideTiles(modelWith({ types })).map((tile) => [tile.title, tile.available, tile.recommended]);
    // The tiles keep their own fixed order, whatever the order of the model's types. Bluetooth is
    // not among the types here, so its tile is present but unavailable.
    expect(shown(['UKEY', 'GPRS'])).toEqual([
      ['U-key', true, true],
      ['蓝牙', false, false],
      ['GPRS', true, false],
    ]);
    // The names are compared letter by letter: neither "ukey" nor "U-KEY" equals "UKEY". The U-key
    // tile thus loses its badge as well, because the badge needs an available tile.
    expect(shown(['ukey', 'U-KEY', 'gprs'])).toEqual([
      ['U-key', false, false],
      ['蓝牙', false, false],
      ['GPRS', false, false],
    ]);
  });
});

describe('the tutorial', () => {
  // The rows fit a limit on speed, not on distance: 200 px in 1000 ms turns the page and 199 px
  // does not, while 40 px in 100 ms, which is 400 px per second, does. A drag to the right goes
  // back, one to the left goes on.
  it.each([
    [100, 1000, null],
    [-199, 1000, null],
    [300, 1000, 'prev'],
    [200, 1000, 'prev'],
    [-40, 100, 'next'],
    [0, 10, null],
  ])('a drag of %d px in %d ms turns to %s', (dx, ms, direction) => {
    expect(swipeDirection(dx, ms)).toBe(direction);
  });

  it('shows a picture only for the picture models, and only with a video address', () => {
    const pictureModel = modelWith({ id: '67de9f05-2997-4a7c-b7a6-1b22b37e20db', guides: 1 });
    const guide = pictureModel.guides[0];
    // Object.assign changes the guide itself and returns it, so the poster set here is still there
    // in the next check. That check therefore shows that a poster without a video address gives no
    // picture.
    expect(guideMedia(pictureModel, Object.assign(guide, { poster: 'https://p/1.png' }))).toEqual({
      kind: 'picture',
      url: 'https://p/1.png',
    });
    expect(guideMedia(pictureModel, Object.assign(guide, { videoUrl: null }))).toEqual({ kind: 'none' });
    const videoModel = modelWith({ guides: 1 });
    expect(guideMedia(videoModel, videoModel.guides[0])).toEqual({ kind: 'video', url: 'https://v/0.mp4' });
    expect(guideMedia(videoModel, Object.assign(videoModel.guides[0], { videoUrl: '' }))).toEqual({
      kind: 'none',
    });
  });
});

describe('the serial number', () => {
  // The accepted rows sit on both limits, 11 and 16 characters; 10 and 20 fall outside. The row
  // with a trailing space has 12 characters, a valid length, and fails only because the text is
  // not trimmed. The colon and the small letter fail in the same way.
  it.each([
    ['12345678901', null],
    ['ABCDEF0123456789', null],
    ['1234567890', '序列号错误'],
    ['12345678901 ', '序列号错误'],
    ['SN:12345678901', '序列号错误'],
    ['1234567890a', '序列号错误'],
    ['ABCDEFGHIJ0123456789', '序列号错误'],
    ['', '序列号错误'],
  ])('%j → %s', (text, error) => {
    expect(serialNumberError(text)).toBe(error);
  });

  it('takes the text a failed scan leaves in the field', () => {
    // For a refused permission the text is fixed and the error's own message is dropped; other
    // scanner codes, except the missing camera, carry their message after "Unknown error: ".
    expect(scanFailureText(new ScannerError('PERMISSION_NOT_GRANTED', 'refused'))).toBe(
      'The user did not grant the camera permission!',
    );
    expect(scanFailureText(new ScannerError('UNKNOWN', 'no camera'))).toBe('Unknown error: no camera');
    expect(scanFailureText(new Error('other'))).toBeNull();
  });

  it('leaves the field alone without a camera, and says so instead', () => {
    const noCamera = new ScannerError(NO_CAMERA, 'no camera');
    expect(scanFailureText(noCamera)).toBeNull();
    expect(scanFailureMessage(noCamera)).toBe('没有可用的摄像头，请手动输入序列号');
    // The message and the field text exclude each other: a refused permission already leaves its
    // text in the field, so no message comes with it.
    expect(scanFailureMessage(new ScannerError('PERMISSION_NOT_GRANTED', 'refused'))).toBeNull();
    expect(scanFailureMessage(new Error('other'))).toBeNull();
  });
});

describe('the Bluetooth binding screen', () => {
  it('tells the distance of a scan hit to one decimal', () => {
    expect(distanceText(new BleDevice({ mac: 'AA', rssi: -62 }))).toBe('该设备距离本机大约0.1米');
    // A whole number of metres keeps its decimal, 2.0 and not 2.
    expect(distanceText(new BleDevice({ mac: 'AA', rssi: 88 }))).toBe('该设备距离本机大约2.0米');
  });

  // A scan hit counts only with a whole-number rssi: a missing one and 1.5 both lead to no action.
  // A successful connection has no action of its own here either.
  it.each([
    [{ eventType: 'onScanStarted' }, BindDeviceAction.start],
    [{ eventType: 'onScanFinished' }, BindDeviceAction.stop],
    [{ eventType: 'onScanning', result: { mac: 'AA', rssi: -70 } }, BindDeviceAction.foundDevice],
    [{ eventType: 'onScanning', result: { mac: 'AA' } }, null],
    [{ eventType: 'onScanning', result: { mac: 'AA', rssi: 1.5 } }, null],
    [{ eventType: 'pairedSuccess', result: { mac: 'AA', sn: 'S1' } }, BindDeviceAction.onPairedResult],
    [{ eventType: 'pairedFailed', result: 'x' }, BindDeviceAction.onPairedFailed],
    [{ eventType: 'onConnectSuccess' }, null],
  ])('%o leads to %s', (event, type) => {
    // An event without an action yields no type, and the fallback turns that into the null its row
    // expects.
    expect(bindingEventAction(event)?.type ?? null).toBe(type);
  });
});

describe('the lists of bound meters', () => {
  // Letter case counts for cellular but not for U-key: "gprs" is not recognised, "ukey" is. A
  // meter can be both at once, as the first row shows.
  it.each([
    [['GPRS', 'UKEY'], true, true],
    [['gprs'], false, false],
    [['ukey'], false, true],
    [['蓝牙'], false, false],
  ])('connection types %j: cellular %s, U-key %s', (types, gprs, ukey) => {
    const meter = meterWith({ model: modelWith({ types }) });
    expect([isGprsMeter(meter), isUkeyMeter(meter)]).toEqual([gprs, ukey]);
  });

  it('knows the Roche model by its id in any case, and shows the address of a meter without serial number', () => {
    expect(
      isRocheMeter(meterWith({ model: modelWith({ id: '8ffc3865-ece8-4bd5-91e1-bd4a183487eb' }) })),
    ).toBe(true);
    expect(isRocheMeter(meterWith())).toBe(false);
    expect(meterSubtitle(meterWith({ sn: null, identifer: 'AA:BB:CC' }))).toBe('AA:BB:CC');
  });
});

describe('the catalogue', () => {
  it('hides the model iPhones cannot use, on iOS only and in any case of its id', () => {
    const models = [modelWith({ id: 'fb5ab8a4-8440-40ea-8fdc-32bd6f5983ae' }), modelWith({ id: 'other' })];
    // The second argument says whether the phone runs iOS; with false the same list comes back at
    // full length.
    expect(visibleModels(models, true).map((model) => model.id)).toEqual(['other']);
    expect(visibleModels(models, false)).toHaveLength(2);
  });

  it('puts a brand header wherever the brand changes', () => {
    const models = ['A', 'A', 'B', 'A'].map((brand) => modelWith({ brand }));
    // Each model is compared with the one before it, not with all earlier ones. For A, A, B, A the
    // last A follows B and gets a second header, so one header per brand needs a list ordered by
    // brand.
    expect(models.map((_, index) => showsBrandHeader(models, index))).toEqual([true, false, true, true]);
  });
});
