/*
 * Translates raw meter plugin events into the binding screen's actions and supplies the texts for
 * its device list. The effects pass each event through bindingEventAction and dispatch what comes
 * back, so payload checks are kept here, ahead of the reducer.
 */
import { BleDevice } from '../../../models/ble_device';
import type { ChannelValue } from '../../../platform/channel/codec';
import type { MeterEvent } from '../../../plugins/meter_plugin/meter_event_stream';
import type { BindingType } from '../binding_road';
import { BindDeviceActionCreator } from './action';
import type { Action } from '../../../framework/action';

/**
 * Keyed by BindingType, so adding a type without a title fails to compile.
 */
export const meterTitles: Readonly<Record<BindingType, string>> = {
  oncall: '艾科蓝牙血糖仪',
  ukey: 'UKEY',
  roche: '罗氏蓝牙血糖仪',
};

/**
 * Reads a key from a plain record and gives undefined for anything else. Null needs its own check
 * because its typeof is also "object"; lists, maps and byte views are ruled out as well.
 */
function field(result: ChannelValue | undefined, key: string): ChannelValue | undefined {
  return result !== null &&
    typeof result === 'object' &&
    !Array.isArray(result) &&
    !(result instanceof Map) &&
    !ArrayBuffer.isView(result)
    ? (result as Record<string, ChannelValue>)[key]
    : undefined;
}

/** The action an event of the plugin leads to; null for events this screen does not read, or that lack a field it needs. */
export function bindingEventAction(event: MeterEvent): Action | null {
  const result = event.result;
  switch (event.eventType) {
    case 'onScanStarted':
      return BindDeviceActionCreator.start();
    case 'onScanFinished':
      return BindDeviceActionCreator.stop();
    case 'onScanning': {
      const mac = field(result, 'mac');
      const rssi = field(result, 'rssi');
      // A scan report needs both a text address and a whole signal strength: -60 passes, while
      // -60.5 or a missing value drops the event.
      if (typeof mac !== 'string' || typeof rssi !== 'number' || !Number.isInteger(rssi)) return null;
      return BindDeviceActionCreator.foundDevice(new BleDevice({ mac, rssi }));
    }
    case 'pairedSuccess': {
      const mac = field(result, 'mac');
      const sn = field(result, 'sn');
      // Unlike a scan report, a pairing success is passed on even when fields are missing; they
      // become null.
      return BindDeviceActionCreator.onPairedResult({
        mac: typeof mac === 'string' ? mac : null,
        sn: typeof sn === 'string' ? sn : null,
      });
    }
    case 'pairedFailed':
      return BindDeviceActionCreator.onPairedFailed();
    default:
      return null;
  }
}

/** "该设备距离本机大约1.3米": the estimated distance to one decimal. */
export function distanceText(device: BleDevice): string {
  // toFixed keeps a trailing zero, so a distance of 2 reads 2.0米.
  return `该设备距离本机大约${device.getDistance().toFixed(1)}米`;
}
