import type { MeterChannelNames } from '../meter_plugin/meter_channels';

/** The U-key reader's channels join their last word with a hyphen. */
export const UKEY_CHANNELS: MeterChannelNames = {
  method: 'com.zorbex.plugins/ukey-method',
  event: 'com.zorbex.plugins/ukey-event',
};
