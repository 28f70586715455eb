import type { ChannelValue } from '../../platform/channel/codec';
import { ChannelMeterPlugin } from '../meter_plugin/channel_meter_plugin';
import type { MeterPlugin } from '../meter_plugin/meter_plugin';
import { UKEY_CHANNELS } from './ukey_channels';

/** The U-key reader plugin: one instance per process. */
export class UKey extends ChannelMeterPlugin implements MeterPlugin {
  constructor() {
    super('ukey', UKEY_CHANNELS);
  }

  static get instance(): UKey {
    return new UKey();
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
