import type { JsonMap, RecordInit } from './json_fields';

/** The signal strength, in dBm, at which a meter is taken to be one metre away. */
const ONE_METRE_RSSI = 82;

type BleDeviceInit = RecordInit<BleDevice> & Pick<BleDevice, 'rssi'>;

/** One meter seen by a Bluetooth scan; `rssi` is the signal strength in dBm as the plugin reports it. */
export class BleDevice {
  id: string | null = null;
  mac: string | null = null;
  rssi: number;

  constructor(init: BleDeviceInit) {
    this.rssi = init.rssi;
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return { mac: this.mac, rssi: this.rssi, id: this.id };
  }

  /** Estimated distance in metres from the signal strength; the sign of the strength does not matter. */
  getDistance(): number {
    return 10 ** ((Math.abs(this.rssi) - ONE_METRE_RSSI) / 20);
  }
}
