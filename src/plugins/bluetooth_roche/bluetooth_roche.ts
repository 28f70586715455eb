import { ChannelMeterPlugin } from '../meter_plugin/channel_meter_plugin';
import type { MeterPlugin } from '../meter_plugin/meter_plugin';
import { ROCHE_CHANNELS } from './roche_channels';

/** The Roche Bluetooth meter plugin: one instance per process. It also pairs and forgets meters. */
export class BluetoothRoche extends ChannelMeterPlugin implements MeterPlugin {
  constructor() {
    super('roche', ROCHE_CHANNELS);
  }

  static get instance(): BluetoothRoche {
    return new BluetoothRoche();
  }

  /** Pairs with the scan hit the user chose, by its MAC address. */
  async pairDevice(mac: string): Promise<void> {
    await this.channels.send('pairDevice', { identifer: mac });
  }

  /** Forgets a pairing; sends the `identifer` alone, and nothing when the map holds none. */
  async unBoundDevice(meter: Readonly<Record<string, unknown>>): Promise<void> {
    const identifer = meter.identifer;
    if (typeof identifer !== 'string') return;
    await this.channels.send('unBoundDevice', { identifer });
  }
}
