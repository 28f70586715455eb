/*
 * Mounts the sync page for tests on a simulated native side, with the permission answer and the
 * `LogService` calls stubbed. `openSyncScreen` sets up the stubs, renders a "main" route, pushes
 * the sync page over it and waits until the page listens for meter events. From then on a test
 * taps the button, feeds events through `sender` and reads the status. The native side is one
 * module-level object shared by the tests that import it, so they have to reset it between runs.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { pageRoute, type NavigatorState } from '../../../../framework/navigator';
import { Device } from '../../../../models/device';
import { Brand, Model } from '../../../../models/meter_model';
import { RecordDetailModel } from '../../../../models/record_detail_model';
import { BatchRecords } from '../../../../models/batch_records';
import { simulatedNativeSide } from '../../../../platform/channel/native_side';
import { installMeterPermissions } from '../../../../platform/permissions/meter_permissions';
import type { MeterKind } from '../../../../plugins/meter_plugin/meter_kind';
import { AIKE_CHANNELS } from '../../../../plugins/bluetooth_aike/aike_channels';
import { ROCHE_CHANNELS } from '../../../../plugins/bluetooth_roche/roche_channels';
import { UKEY_CHANNELS } from '../../../../plugins/ukey/ukey_channels';
import { LogService } from '../../../../services/requests/log_service';
import { renderInNavigator } from '../../../../test/render_in_navigator';
import { SyncDataPage } from '../page';

export const native = simulatedNativeSide();

export const CHANNELS = { ukey: UKEY_CHANNELS, roche: ROCHE_CHANNELS, aike: AIKE_CHANNELS } as const;

/**
 * The U-key and Aike meters share a brand and differ only in connect type. The Record type demands
 * an entry for every `MeterKind`, so a new kind does not compile until it is added here.
 */
const MODELS: Record<MeterKind, { connectType: string; brand: string }> = {
  ukey: { connectType: 'UKEY', brand: '艾科' },
  roche: { connectType: '蓝牙', brand: '罗氏 Roche' },
  aike: { connectType: '蓝牙', brand: '艾科' },
};

export function meterOf(kind: MeterKind): Device {
  const { connectType, brand } = MODELS[kind];
  const model = new Model({
    brand: new Brand({ name: brand }),
    guides: [],
    connectTypes: [{ name: connectType }],
  });
  return new Device({ id: `meter-${kind}`, name: `${brand}血糖仪`, identifer: `${kind}-mac`, model });
}

/**
 * Returns a new object on each call, so a test can overwrite its fields without touching another
 * test's record.
 */
export function latestRecord(bgType = '餐后'): RecordDetailModel {
  return Object.assign(new RecordDetailModel(), {
    recordTime: '2024-05-09T21:00:00',
    bloodGlucoseValue: 8.2,
    bgType,
  });
}

interface Options {
  kind?: MeterKind;
  /**
   * Null means that there is no stored record; leaving it out gives the default one from
   * `latestRecord`.
   */
  latest?: RecordDetailModel | null;
  granted?: boolean;
  /** The batch answer's row count; null makes the upload fail. */
  row?: number | null;
}

/** The sync screen above a tab shell named "main", with the service's answers given. */
export async function openSyncScreen({
  kind = 'ukey',
  latest = latestRecord(),
  granted = true,
  row = 3,
}: Options = {}) {
  // The stubs go in before the page is pushed, so that they already answer what it asks for while
  // mounting.
  installMeterPermissions({ request: async () => granted });
  vi.spyOn(LogService, 'getLatestLog').mockResolvedValue(latest);
  const batchData = vi
    .spyOn(LogService, 'batchData')
    .mockResolvedValue(row === null ? null : new BatchRecords({ row, records: [] }));
  const { navigator } = renderInNavigator(pageRoute(() => <div>route:main</div>, { name: 'main' }));
  await pushSyncScreen(navigator, kind);
  // Events sent before the page listens would have no receiver. `waitFor` polls on timers, so this
  // helper must run before a test fakes the clock. Without the permission there is no listen call
  // to wait for, and the step is skipped.
  if (granted)
    await waitFor(() => expect(native.callsOn(CHANNELS[kind].event).at(-1)?.method).toBe('listen'));
  return { navigator, batchData, send: sender(kind) };
}

/** Opens another sync screen in the same navigator, for a meter of this kind. */
export async function pushSyncScreen(navigator: NavigatorState, kind: MeterKind): Promise<void> {
  // Unlike `openSyncScreen`, this does not wait for the listen call, so a caller on a fake clock
  // has to let pending work settle before it taps.
  await act(async () => {
    void navigator.push(
      pageRoute(() => new SyncDataPage().buildPage({ device: meterOf(kind), isUKEY: kind === 'ukey' }), {
        name: 'syncData',
      }),
    );
  });
}

/** Sends one event of the kind's plugin, as its native side would. */
export const sender = (kind: MeterKind) => (event: object) =>
  act(async () => void native.sendEvent(CHANNELS[kind].event, event));

export const status = () => screen.getByRole('status').textContent;

export async function tapSync(): Promise<void> {
  await act(async () => screen.getByRole('button', { name: '同步数据' }).click());
}

/**
 * glucose is a string because `ukeyReading` rejects a number there. A meal of 0 gives a reading
 * without meal context, while 1 shows as 餐前.
 */
export const ukeyReadingEvent = (creationTime: string, glucose: string, meal = 0) => ({
  eventType: 'onDataReceived',
  result: { creationTime, glucose, meal, total: 3 },
});
