import type { MeterChannelNames } from '../meter_plugin/meter_channels';

export const AIKE_CHANNELS: MeterChannelNames = {
  method: 'com.zorbex.plugins/bluetooth_aike_method',
  event: 'com.zorbex.plugins/bluetooth_aike_event',
};

/** The meter's Bluetooth service, scanned for and connected to. */
export const AIKE_SERVICE_UUID = '11223344-5566-7788-99aa-bbccddeeff00';
/** The characteristic the request is written to and the records arrive on. */
export const AIKE_ACCESS_UUID = '00004a5b-0000-1000-8000-00805f9b34fb';
/** "&DZ ": asks the meter for its stored readings. */
export const AIKE_READ_REQUEST = [0x26, 0x44, 0x5a, 0x20] as const;
