import type { ChannelValue } from '../../platform/channel/codec';
import { MeterChannels } from '../meter_plugin/meter_channels';
import type { MeterEventStream } from '../meter_plugin/meter_event_stream';
import type { MeterPlugin } from '../meter_plugin/meter_plugin';
import { meterBridge } from '../meter_plugin/native_meter_bridge';
import { AIKE_ACCESS_UUID, AIKE_CHANNELS, AIKE_READ_REQUEST, AIKE_SERVICE_UUID } from './aike_channels';

/** The Aike Bluetooth meter plugin: one instance per process. Its readings arrive as raw chunks. */
export class BluetoothAike implements MeterPlugin {
  private static _instance: BluetoothAike | null = null;
  private readonly channels!: MeterChannels;

  constructor() {
    if (BluetoothAike._instance) return BluetoothAike._instance;
    this.channels = new MeterChannels(AIKE_CHANNELS, meterBridge('aike', AIKE_CHANNELS));
    BluetoothAike._instance = this;
  }

  static get instance(): BluetoothAike {
    return BluetoothAike._instance ?? new BluetoothAike();
  }

  get onStateChanged(): MeterEventStream {
    return this.channels.events;
  }

  async startDiscovery(): Promise<void> {
    await this.channels.send('startDiscovery', { uuids: [AIKE_SERVICE_UUID] });
  }

  async retryDiscovery(): Promise<void> {
    await this.channels.send('retryDiscovery', { uuids: [AIKE_SERVICE_UUID] });
  }

  async startSync(identifer: string | null): Promise<void> {
    await this.channels.send('startSync', {
      identifer,
      serviceUUID: AIKE_SERVICE_UUID,
      accessUUID: AIKE_ACCESS_UUID,
      writeBytes: Uint8Array.from(AIKE_READ_REQUEST),
    });
  }

  close(): Promise<ChannelValue> {
    return this.channels.send('close');
  }
}
