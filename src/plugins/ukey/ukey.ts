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
}
