import type { ChannelValue } from '../../platform/channel/codec';
import { MeterChannels } from '../meter_plugin/meter_channels';
import type { MeterEventStream } from '../meter_plugin/meter_event_stream';
import type { MeterPlugin } from '../meter_plugin/meter_plugin';
import { meterBridge } from '../meter_plugin/native_meter_bridge';
import { ROCHE_CHANNELS } from './roche_channels';

/** The Roche Bluetooth meter plugin: one instance per process. It also pairs and forgets meters. */
export class BluetoothRoche implements MeterPlugin {
  private static _instance: BluetoothRoche | null = null;
  private readonly channels!: MeterChannels;

  constructor() {
    if (BluetoothRoche._instance) return BluetoothRoche._instance;
    this.channels = new MeterChannels(ROCHE_CHANNELS, meterBridge('roche', ROCHE_CHANNELS));
    BluetoothRoche._instance = this;
  }

  static get instance(): BluetoothRoche {
    return BluetoothRoche._instance ?? new BluetoothRoche();
  }

  get onStateChanged(): MeterEventStream {
    return this.channels.events;
  }

  async startDiscovery(): Promise<void> {
    await this.channels.send('startDiscovery', {});
  }

  async retryDiscovery(): Promise<void> {
    await this.channels.send('retryDiscovery', {});
  }

  async startSync(identifer: string | null): Promise<void> {
    await this.channels.send('startSync', { identifer });
  }

  close(): Promise<ChannelValue> {
    return this.channels.send('close');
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
