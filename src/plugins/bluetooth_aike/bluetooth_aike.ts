/*
 * Adds to the shared meter plugin what the Aike native side needs in its calls: the service to
 * look for, and the addresses and request bytes of a sync. The base class sends these maps.
 */
import type { ChannelMap } from '../../platform/channel/codec';
import { ChannelMeterPlugin } from '../meter_plugin/channel_meter_plugin';
import type { MeterPlugin } from '../meter_plugin/meter_plugin';
import { AIKE_ACCESS_UUID, AIKE_CHANNELS, AIKE_READ_REQUEST, AIKE_SERVICE_UUID } from './aike_channels';

/** The Aike Bluetooth meter plugin: one instance per process. Its readings arrive as raw chunks. */
export class BluetoothAike extends ChannelMeterPlugin implements MeterPlugin {
  constructor() {
    super('aike', AIKE_CHANNELS);
  }

  static get instance(): BluetoothAike {
    // The base constructor returns the first object made for this class, so repeated `new` gives
    // the same plugin.
    return new BluetoothAike();
  }

  /**
   * Used for the first scan and for its retry alike.
   */
  protected override discoveryArguments(): ChannelMap {
    return { uuids: [AIKE_SERVICE_UUID] };
  }

  protected override syncArguments(identifer: string | null): ChannelMap {
    return {
      identifer,
      serviceUUID: AIKE_SERVICE_UUID,
      accessUUID: AIKE_ACCESS_UUID,
      writeBytes: Uint8Array.from(AIKE_READ_REQUEST),
    };
  }
}
