/*
 * Exercises the model list, the lists of bound meters and binding by serial number through their
 * pages, with the services, scanner and device information replaced. Tests about paging and
 * failures work on a bare store, because there the promise of a dispatch can be awaited and seen
 * to reject. The others render pages in a navigator and follow taps, dialogs and opened routes.
 * Shared setup gives each test the same phone, and teardown puts the platform's implementations
 * back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../config/application';
import { pageRoute, type NavigatorState } from '../../framework/navigator';
import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import type { Device } from '../../models/device';
import { capacitorDeviceInfo } from '../../platform/device/capacitor_device_info';
import { FakeDeviceInfo, fakeAndroidInfo } from '../../platform/device/fake_device_info';
import { installDeviceInfo } from '../../platform/device/device_info';
import {
  barcodeScanner,
  installBarcodeScanner,
  NO_CAMERA,
  ScannerError,
} from '../../platform/scanner/barcode_scanner';
import { fakeBarcodeScanner } from '../../platform/scanner/fake_barcode_scanner';
import { BluetoothRoche } from '../../plugins/bluetooth_roche/bluetooth_roche';
import { DeviceService } from '../../services/requests/device_service';
import { ModelService } from '../../services/requests/model_service';
import { markerRoutes, openIn, renderInNavigator } from '../../test/render_in_navigator';
import { CommonUtils } from '../../utils/common_utils';
import { MyBindDevicesActionCreator } from '../logs/mine_my_bound_devices/action';
import { MyBindDevicesPage } from '../logs/mine_my_bound_devices/page';
import { MyDefaultDevicesPage } from '../mines/mine_default_device/page';
import { BindGprsPage } from './bind_gprs_page/page';
import { ModelActionCreator } from './model_page/action';
import { ModelPage } from './model_page/page';
import { meterWith, modelWith } from './testing/meter_models';

beforeEach(() => {
  // Replaced so that tests can read the messages from the recorded calls.
  vi.spyOn(Application, 'error').mockImplementation(() => {});
  // The `android-id-1` given here is the phone id that the request bodies further down are
  // compared with.
  vi.spyOn(CommonUtils, 'getCurrentDeviceMap').mockResolvedValue({ platform: 1, deviceId: 'android-id-1' });
  GlobalStore.store.dispatch(GlobalActionCreator.setAndroidDeviceInfo(fakeAndroidInfo));
  // This is a global that a list sets when it starts. Without the reset, a name left by one test
  // could satisfy the check in another.
  Application.popUntilName = null;
});

/**
 * Read while the module loads, before any test installs a fake, so that teardown has the
 * platform's scanner to put back.
 */
const platformScanner = barcodeScanner();

afterEach(() => {
  // Restoring mocks undoes the spies only. The device information and the scanner were installed,
  // not spied on, so each needs its own call below.
  vi.restoreAllMocks();
  installDeviceInfo(capacitorDeviceInfo);
  installBarcodeScanner(platformScanner);
});

/**
 * A row and the confirmation both contain "删除", so a query for the button has to be confined to
 * the dialog. Content outside a dialog is returned as it is.
 */
const dialogOf = (content: HTMLElement) => content.closest<HTMLElement>('[role="dialog"]') ?? content;

/** Lets pending replies and the renders they cause settle. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the model list', () => {
  it('asks for the page after the last one that arrived: a failed load-more is asked again', async () => {
    installDeviceInfo(new FakeDeviceInfo('android'));
    // The call being answered is already in `mock.calls`, so the count is 1 on the first request
    // for page 1, which gets null, and 2 on the second, which gets a model.
    const pages = vi
      .spyOn(ModelService, 'getAllModels')
      .mockImplementation(async ({ index = 0 } = {}) =>
        index === 1 && pages.mock.calls.filter(([args]) => args?.index === 1).length === 1
          ? null
          : [modelWith({ id: `m${index}`, name: `型号${index}` })],
      );
    // No page is rendered; creating the store is enough to start the first load.
    const store = new ModelPage().createStore({});
    await vi.waitFor(() => expect(store.getState().models).toHaveLength(1));

    await expect(store.dispatch(ModelActionCreator.onLoading())).rejects.toThrow();
    // The failed request must not move the index, or the next one would skip page 1.
    expect(store.getState().pageIndex).toBe(0);
    await store.dispatch(ModelActionCreator.onLoading());
    expect(store.getState().pageIndex).toBe(1);
    // Page 1 appears twice: once for the failure and once for the retry.
    expect(pages.mock.calls.map(([args]) => args?.index)).toEqual([0, 1, 1]);
  });

  it('keeps the model iPhones cannot use hidden after a refresh', async () => {
    installDeviceInfo(new FakeDeviceInfo('ios'));
    // The same two models answer the first load and the refresh, so the filter has to apply on
    // both paths for the last check to hold.
    vi.spyOn(ModelService, 'getAllModels').mockResolvedValue([
      modelWith({ id: 'FB5AB8A4-8440-40EA-8FDC-32BD6F5983AE' }),
      modelWith({ id: 'ok' }),
    ]);
    const store = new ModelPage().createStore({});
    await vi.waitFor(() => expect(store.getState().models.map((model) => model.id)).toEqual(['ok']));
    await store.dispatch(ModelActionCreator.onRefresh());
    expect(store.getState().models.map((model) => model.id)).toEqual(['ok']);
  });

  it('opens the way the tapped model binds, passing the flag on', async () => {
    installDeviceInfo(new FakeDeviceInfo('android'));
    // The model offers both GPRS and UKEY, and the expected route shows that GPRS decides.
    vi.spyOn(ModelService, 'getAllModels').mockResolvedValue([
      modelWith({ name: '蜂窝血糖仪', types: ['GPRS', 'UKEY'] }),
    ]);
    // The flag is given as true here and has to reappear in the arguments of the opened route.
    const { opened } = renderInNavigator(new ModelPage().buildPage({ isFromMyDevices: true }), {
      named: markerRoutes('bindGprs'),
    });
    fireEvent.click(await screen.findByText('蜂窝血糖仪'));
    expect(opened).toEqual([
      {
        name: 'bindGprs',
        args: { model: expect.objectContaining({ name: '蜂窝血糖仪' }), isFromMyDevices: true },
      },
    ]);
  });
});

/** A meter list at the bottom of the stack under its own route name, as binding flows find it. */
function listUnder(name: 'myBindDevices' | 'myDefaultDevicesPage') {
  const list =
    name === 'myBindDevices'
      ? new MyBindDevicesPage().buildPage()
      : new MyDefaultDevicesPage().buildPage({ isFromMyDevices: true });
  // The route needs its name because a finished binding goes back to the list by name. The model
  // list and sync screens are only markers, which record that they were opened and with what
  // arguments.
  return renderInNavigator(
    pageRoute(() => list, { name }),
    { named: markerRoutes('models', 'syncData') },
  );
}

describe('the lists of bound meters', () => {
  it('deletes a Roche meter at the service first and forgets its pairing only then', async () => {
    const roche = meterWith({
      name: '罗氏',
      identifer: 'RO:01',
      model: modelWith({ id: '8FFC3865-ECE8-4BD5-91E1-BD4A183487EB' }),
    });
    // The first load takes the row with the meter, and the reload after deletion takes the empty
    // one. Further loads would also get an empty list.
    const rows: Device[][] = [[roche], []];
    vi.spyOn(DeviceService, 'getAllMyDevices').mockImplementation(async () => rows.shift() ?? []);
    // Both stubs write to one array, which makes the order across two services visible.
    const order: string[] = [];
    vi.spyOn(DeviceService, 'deleteDevice').mockImplementation(async () => {
      order.push('service');
      return true;
    });
    vi.spyOn(BluetoothRoche.instance, 'unBoundDevice').mockImplementation(async (meter) => {
      order.push(`unbind ${String(meter.identifer)}`);
    });
    listUnder('myBindDevices');
    await screen.findByText('罗氏');
    // The dialog is not open yet, so the swipe action's "删除" is the single match.
    fireEvent.click(screen.getByText('删除'));
    fireEvent.click(within(dialogOf(await screen.findByText('确认是否删除?'))).getByText('删除'));
    // The empty view can appear only after the reload that follows a successful deletion, so by
    // now both calls have been made.
    await waitFor(() => expect(screen.getByText('当前没有可用设备')).toBeTruthy());
    expect(order).toEqual(['service', 'unbind RO:01']);
    // The list wrote its own name when it started, which is where binding flows return to.
    expect(Application.popUntilName).toBe('myBindDevices');
  });

  it('keeps a meter the service refused to delete, says so, and leaves its pairing', async () => {
    const roche = meterWith({
      name: '罗氏',
      model: modelWith({ id: '8FFC3865-ECE8-4BD5-91E1-BD4A183487EB' }),
    });
    vi.spyOn(DeviceService, 'getAllMyDevices').mockResolvedValue([roche]);
    // False stands for a refusal. The effect then reports the error and returns before it reaches
    // the pairing or the reload.
    vi.spyOn(DeviceService, 'deleteDevice').mockResolvedValue(false);
    const unbind = vi.spyOn(BluetoothRoche.instance, 'unBoundDevice');
    listUnder('myBindDevices');
    await screen.findByText('罗氏');
    fireEvent.click(screen.getByText('删除'));
    fireEvent.click(within(dialogOf(await screen.findByText('确认是否删除?'))).getByText('删除'));
    await waitFor(() => expect(Application.error).toHaveBeenCalledWith('删除失败，请重试'));
    // Checked after the error message has appeared, when the handler has already taken its early
    // return.
    expect(unbind).not.toHaveBeenCalled();
    expect(screen.getByText('罗氏')).toBeTruthy();
  });

  it('offers sync but for cellular meters, and opens it with the U-key flag', async () => {
    // The first meter has both types and must still count as cellular; the second writes its type
    // in lower case and must still set `isUKEY`.
    vi.spyOn(DeviceService, 'getAllMyDevices').mockResolvedValue([
      meterWith({ id: 'g', name: '蜂窝', model: modelWith({ types: ['GPRS', 'UKEY'] }) }),
      meterWith({ id: 'u', name: '读卡器', model: modelWith({ types: ['ukey'] }) }),
    ]);
    const { opened } = listUnder('myBindDevices');
    await screen.findByText('读卡器');
    // The text stands directly inside the button, so the element found is the button itself.
    expect((screen.getByText('实时传输') as HTMLButtonElement).disabled).toBe(true);
    // `getByText` fails on more than one match, so this line also shows that the cellular row
    // offers no sync.
    fireEvent.click(screen.getByText('前往同步'));
    expect(opened).toEqual([
      { name: 'syncData', args: { device: expect.objectContaining({ id: 'u' }), isUKEY: true } },
    ]);
  });

  it('sets the default with the phone and the meter, and reloads to move the mark', async () => {
    // Two replies are queued: in the first "甲" is the default, in the second "乙". Any load after
    // those gets null.
    const rows = [[meterWith({ id: 'a', name: '甲', isDefault: true }), meterWith({ id: 'b', name: '乙' })]];
    rows.push([meterWith({ id: 'a', name: '甲' }), meterWith({ id: 'b', name: '乙', isDefault: true })]);
    vi.spyOn(DeviceService, 'getAllMyDevices').mockImplementation(async () => rows.shift() ?? null);
    const setDefault = vi.spyOn(DeviceService, 'setDefault').mockResolvedValue(true);
    listUnder('myDefaultDevicesPage');
    await screen.findByText('乙');
    // Just one row offers this text, the one that is not the default yet.
    fireEvent.click(screen.getByText('设为默认'));
    // The mark has moved once the offer stands in the row of "甲", which takes the second reply to
    // arrive.
    await waitFor(() => expect(screen.queryByText('设为默认')?.closest('div')?.textContent).toContain('甲'));
    expect(setDefault.mock.calls[0][0].toJson()).toEqual({
      mobileDeviceId: 'android-id-1',
      platform: 1,
      id: 'b',
    });
  });
});

describe('paging the bound meters', () => {
  it('asks for the same page again after a failed load-more, and for the first after a return', async () => {
    // Records each requested page, so the whole sequence can be compared at the end.
    const asked: number[] = [];
    // Page 1 fails once; the flag is cleared by that failure, and the retry succeeds.
    let failNext = true;
    vi.spyOn(DeviceService, 'getAllMyDevices').mockImplementation(async (_phone, { index = 0 } = {}) => {
      asked.push(index);
      if (index === 1 && failNext) {
        failNext = false;
        return null;
      }
      // Page 0 has ten rows and later pages two, so the count of 12 below means that page 1 was
      // appended exactly once.
      return Array.from({ length: index === 0 ? 10 : 2 }, (_, n) =>
        meterWith({ id: `m${index}-${n}`, name: `第${index}页${n}` }),
      );
    });
    const store = new MyBindDevicesPage().createStore({});
    await vi.waitFor(() => expect(store.getState().devices).toHaveLength(10));
    await expect(store.dispatch(MyBindDevicesActionCreator.onLoading())).rejects.toThrow();
    await store.dispatch(MyBindDevicesActionCreator.onLoading());
    expect(store.getState().devices).toHaveLength(12);
    expect(store.getState().pageIndex).toBe(1);
    // In `meterListEffects` a refresh runs the same `loadFirstPage` as a return to the list, so it
    // stands in for one here.
    await store.dispatch(MyBindDevicesActionCreator.onRefresh());
    // The first page replaces the twelve rows instead of adding to them, and paging starts over at
    // 0.
    expect([store.getState().devices.length, store.getState().pageIndex]).toEqual([10, 0]);
    expect(asked).toEqual([0, 1, 1, 0]);
    // The store was made by hand, with no navigator around it, so the test disposes of it itself.
    store.dispose();
  });
});

describe('binding by serial number', () => {
  // Pushes the binding screen onto the list's navigator. The push is not awaited; the appearance
  // of the input field shows that the screen is ready.
  async function openBinding(navigator: NavigatorState) {
    void openIn(() =>
      navigator.push(
        pageRoute(() => new BindGprsPage().buildPage({ model: modelWith({ id: 'gprs-model' }) })),
      ),
    );
    const field = await screen.findByPlaceholderText('输入SN码');
    return field;
  }

  it('sends the typed serial number under platform 7 and returns to the list, which reloads', async () => {
    const loads = vi.spyOn(DeviceService, 'getAllMyDevices').mockResolvedValue([]);
    // A non-empty reply counts as a successful binding; the next test uses an empty one for a
    // refusal.
    const bind = vi.spyOn(DeviceService, 'bindDevice').mockResolvedValue('bound');
    const { navigator } = listUnder('myBindDevices');
    // Lets the list finish its first load before the binding screen covers it.
    await settle();
    fireEvent.change(await openBinding(navigator), { target: { value: 'ABC12345678901' } });
    fireEvent.click(screen.getByText('绑定'));
    // The list alone remains, so the binding screen has closed itself.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // The platform is 7 although the stubbed phone reports 1, and `identifer` is null because the
    // serial number is what names the meter.
    expect(bind.mock.calls[0][0].toJson()).toEqual({
      identifer: null,
      modelId: 'gprs-model',
      mobileDeviceId: 'android-id-1',
      platform: 7,
      sn: 'ABC12345678901',
    });
    // One load comes from opening the list and at least one more from returning to it.
    await waitFor(() => expect(loads.mock.calls.length).toBeGreaterThanOrEqual(2));
  });

  it('sends nothing for a malformed number, and stays when the service refuses', async () => {
    vi.spyOn(DeviceService, 'getAllMyDevices').mockResolvedValue([]);
    const bind = vi.spyOn(DeviceService, 'bindDevice').mockResolvedValue('');
    const { navigator } = listUnder('myBindDevices');
    await settle();
    const field = await openBinding(navigator);
    // Ten digits are turned down on the screen, while the eleven entered further down reach the
    // service.
    fireEvent.change(field, { target: { value: '1234567890' } });
    fireEvent.click(screen.getByText('绑定'));
    expect(await screen.findByText('序列号错误')).toBeTruthy();
    // The message is already showing, so the attempt is over and the service was left alone.
    expect(bind).not.toHaveBeenCalled();

    fireEvent.change(field, { target: { value: '12345678901' } });
    fireEvent.click(screen.getByText('绑定'));
    await waitFor(() => expect(bind).toHaveBeenCalledTimes(1));
    // Gives a wrongly closing screen time to do so; without the wait the route count could be read
    // too early.
    await settle();
    expect(navigator.routes).toHaveLength(2);
  });

  // The fake scanner gives its answers in order: the first scan is refused the camera, the second
  // reads a number.
  it('puts a scanned number in the field, and the camera refusal in its place, clearing an earlier message', async () => {
    installBarcodeScanner(
      fakeBarcodeScanner([new ScannerError('PERMISSION_NOT_GRANTED', 'refused'), { text: 'ABCD12345678' }]),
    );
    vi.spyOn(DeviceService, 'getAllMyDevices').mockResolvedValue([]);
    const { navigator } = listUnder('myBindDevices');
    await settle();
    await openBinding(navigator);
    // The field is still empty, so binding brings up the error message that the scan has to clear.
    fireEvent.click(screen.getByText('绑定'));
    expect(await screen.findByText('序列号错误')).toBeTruthy();
    fireEvent.click(screen.getByText('去扫描'));
    // For this refusal the explanation is written into the input field itself, not shown through
    // `Application.error`.
    await waitFor(() =>
      expect((screen.getByPlaceholderText('输入SN码') as HTMLInputElement).value).toBe(
        'The user did not grant the camera permission!',
      ),
    );
    expect(screen.queryByText('序列号错误')).toBeNull();
    // The second scan replaces the refusal text with the number, so the field holds nothing of the
    // earlier attempt.
    fireEvent.click(screen.getByText('去扫描'));
    await waitFor(() =>
      expect((screen.getByPlaceholderText('输入SN码') as HTMLInputElement).value).toBe('ABCD12345678'),
    );
  });

  it('keeps what was typed when there is no camera, and says so', async () => {
    // `NO_CAMERA` is treated differently from a refused permission: the message goes to
    // `Application.error` and the field is left alone.
    installBarcodeScanner(fakeBarcodeScanner([new ScannerError(NO_CAMERA, 'Requested device not found')]));
    vi.spyOn(DeviceService, 'getAllMyDevices').mockResolvedValue([]);
    const { navigator } = listUnder('myBindDevices');
    await settle();
    const field = await openBinding(navigator);
    fireEvent.change(field, { target: { value: 'ABC123' } });
    fireEvent.click(screen.getByText('去扫描'));
    await waitFor(() => expect(Application.error).toHaveBeenCalledWith('没有可用的摄像头，请手动输入序列号'));
    // Checked once the message has been reported, when an overwrite by the failed scan would
    // already show.
    expect((field as HTMLInputElement).value).toBe('ABC123');
  });
});
