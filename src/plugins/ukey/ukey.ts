import type { ChannelValue } from '../../platform/channel/codec';
import { MeterChannels } from '../meter_plugin/meter_channels';
import type { MeterEventStream } from '../meter_plugin/meter_event_stream';
import type { MeterPlugin } from '../meter_plugin/meter_plugin';
import { meterBridge } from '../meter_plugin/native_meter_bridge';
import { UKEY_CHANNELS } from './ukey_channels';

/** The U-key reader plugin: one instance per process. */
export class UKey implements MeterPlugin {
  private static _instance: UKey | null = null;
  private readonly channels!: MeterChannels;

  constructor() {
    if (UKey._instance) return UKey._instance;
    this.channels = new MeterChannels(UKEY_CHANNELS, meterBridge('ukey', UKEY_CHANNELS));
    UKey._instance = this;
  }

  static get instance(): UKey {
    return UKey._instance ?? new UKey();
  }

  get onStateChanged(): MeterEventStream {
    return this.channels.events;
  }

  /** The reader's own answer to the scan request. */
  startDiscovery(): Promise<ChannelValue> {
    return this.channels.send('startDiscovery', {});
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
}
