/*
 * Drives the binding screen from scan to closed page against simulated meters, with the service
 * calls stubbed. The screen is pushed above the bound-meter list, so the number of routes tells
 * whether it is still open: two while binding, one after it has closed. Picks and dialog answers
 * are real clicks, and the tests wait for the text or route they lead to, since the simulated
 * meters report asynchronously.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../../config/application';
import { pageRoute } from '../../../framework/navigator';
import { GlobalActionCreator } from '../../../global_store/action';
import { GlobalStore } from '../../../global_store/store';
import { simulatedNativeSide } from '../../../platform/channel/native_side';
import { fakeAndroidInfo } from '../../../platform/device/fake_device_info';
import { installMeterPermissions, meterPermissions } from '../../../platform/permissions/meter_permissions';
import { simulatedMeters } from '../../../plugins/meter_simulation/simulated_meters';
import { DeviceService } from '../../../services/requests/device_service';
import { markerRoutes, openIn, renderInNavigator } from '../../../test/render_in_navigator';
import { CommonUtils } from '../../../utils/common_utils';
import { MyBindDevicesPage } from '../../logs/mine_my_bound_devices/page';
import { modelWith } from '../testing/meter_models';
import { PAIRING_FAILED_TEXT } from './effect';
import { BindDevicePage } from './page';

/**
 * One simulation serves all the tests here, so afterEach resets it to keep one test's script out
 * of the next.
 */
const meters = simulatedMeters(simulatedNativeSide());
/**
 * Read before any test installs its own permissions, so afterEach can put it back; restoreAllMocks
 * undoes spies and not this.
 */
const platformPermissions = meterPermissions();

beforeEach(() => {
  // Short steps bring the simulated events well within the waiting time of findByText and waitFor.
  meters.setScript('roche', { stepMs: 5 });
  meters.setScript('aike', { stepMs: 5 });
  installMeterPermissions({ request: async () => true });
  // Silences the error message and records it, so the tests can assert that it was shown or was
  // not.
  vi.spyOn(Application, 'error').mockImplementation(() => {});
  // A fixed phone identity, which the first test expects to find again in the binding request.
  vi.spyOn(CommonUtils, 'getCurrentDeviceMap').mockResolvedValue({ platform: 1, deviceId: 'android-id-1' });
  vi.spyOn(DeviceService, 'getAllMyDevices').mockResolvedValue([]);
  GlobalStore.store.dispatch(GlobalActionCreator.setAndroidDeviceInfo(fakeAndroidInfo));
});

afterEach(() => {
  meters.reset();
  installMeterPermissions(platformPermissions);
  vi.restoreAllMocks();
});

/** The bound-meter list at the bottom, the binding screen above it, as a binding flow leaves them. */
function openBinding(type: 'roche' | 'oncall') {
  const rendered = renderInNavigator(
    pageRoute(() => new MyBindDevicesPage().buildPage(), { name: 'myBindDevices' }),
    {
      named: markerRoutes('models'),
    },
  );
  // Not awaited, so a test starts while the screen is still opening and has to wait for what it
  // needs.
  void openIn(() =>
    rendered.navigator.push(
      pageRoute(() => new BindDevicePage().buildPage({ type, model: modelWith({ id: 'model-x' }) })),
    ),
  );
  return rendered;
}

const answer = async (question: string, button: string) => {
  // The button is sought inside the dialog that asks the question, so equal text elsewhere on the
  // screen cannot be clicked by mistake.
  const dialog = (await screen.findByText(question)).closest<HTMLElement>('[role="dialog"]')!;
  fireEvent.click(within(dialog).getByText(button));
};

describe('binding a Bluetooth meter', () => {
  it('pairs a Roche meter, binds it with the serial number the pairing reported, and returns to the list', async () => {
    const bind = vi.spyOn(DeviceService, 'bindDevice').mockResolvedValue('bound-id');
    const { navigator } = openBinding('roche');
    fireEvent.click(await screen.findByText('罗氏蓝牙血糖仪 - C4:7F:51:0A:3B:21'));
    await answer('配对结果确认?', '成功');
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // Compares the whole request body. The serial number is the one the simulated pairing reports,
    // here RC followed by the address without its colons; a scan result carries no such field.
    expect(bind.mock.calls[0][0].toJson()).toEqual({
      identifer: 'C4:7F:51:0A:3B:21',
      modelId: 'model-x',
      mobileDeviceId: 'android-id-1',
      platform: 1,
      sn: 'RCC47F510A3B21',
    });
  });

  it.each(['oncall', 'roche'] as const)(
    'a %s binding the service refuses leaves its reason alone, returns to the list and reloads it',
    async (type) => {
      const bind = vi.spyOn(DeviceService, 'bindDevice').mockResolvedValue('');
      const loads = vi.mocked(DeviceService.getAllMyDevices);
      const { navigator } = openBinding(type);
      const title =
        type === 'roche' ? '罗氏蓝牙血糖仪 - C4:7F:51:0A:3B:21' : '艾科蓝牙血糖仪 - A0:E6:F8:11:22:33';
      fireEvent.click(await screen.findByText(title));
      // The two kinds ask at different moments: Roche after pairing, the other before it binds.
      if (type === 'roche') await answer('配对结果确认?', '成功');
      else await answer('添加到我的设备列表?', '确定');
      await waitFor(() => expect(navigator.routes).toHaveLength(1));
      expect(bind).toHaveBeenCalledTimes(1);
      // The screen adds no message of its own to the reason the service has given.
      expect(Application.error).not.toHaveBeenCalled();
      // The list loads once when it opens; a second load shows that the return refreshed it.
      await waitFor(() => expect(loads.mock.calls.length).toBeGreaterThanOrEqual(2));
    },
  );

  it('says a failed Roche pairing failed, and pairs again on the next pick', async () => {
    meters.setScript('roche', { pairingFails: true });
    const bind = vi.spyOn(DeviceService, 'bindDevice').mockResolvedValue('bound-id');
    const { navigator } = openBinding('roche');
    fireEvent.click(await screen.findByText('罗氏蓝牙血糖仪 - C4:7F:51:0A:3B:21'));
    await waitFor(() => expect(Application.error).toHaveBeenCalledWith(PAIRING_FAILED_TEXT));
    // Both routes are still there, so the user can pick again without reopening the screen.
    expect(navigator.routes).toHaveLength(2);

    meters.setScript('roche', { pairingFails: false });
    fireEvent.click(screen.getByText('罗氏蓝牙血糖仪 - C4:7F:51:0A:3B:22'));
    await answer('配对结果确认?', '成功');
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // The first recorded request already belongs to the second meter, ending in 22, so the failed
    // pairing sent none.
    expect(bind.mock.calls[0][0].sn).toBe('RCC47F510A3B22');
  });

  it('closes at once when the permissions are refused', async () => {
    installMeterPermissions({ request: async () => false });
    const { navigator } = openBinding('oncall');
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });
});
