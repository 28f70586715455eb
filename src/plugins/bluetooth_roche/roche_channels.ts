/*
 * Names the channel pair over which the Roche plugin calls and listens.
 */
import type { MeterChannelNames } from '../meter_plugin/meter_channels';

export const ROCHE_CHANNELS: MeterChannelNames = {
  method: 'com.zorbex.plugins/bluetooth_roche_method',
  event: 'com.zorbex.plugins/bluetooth_roche_event',
};
