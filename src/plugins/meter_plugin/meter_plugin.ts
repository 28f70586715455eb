import type { ChannelValue } from '../../platform/channel/codec';
import type { MeterEventStream } from './meter_event_stream';

/**
 * What every meter plugin answers, so that a screen can hold the plugin it chose without knowing
 * its class. `close` and `startDiscovery` hand the native reply on (only the U-key reader's says anything).
 */
export interface MeterPlugin {
  /** The plugin's events; the same stream on every call. */
  readonly onStateChanged: MeterEventStream;
  startDiscovery(): Promise<ChannelValue>;
  retryDiscovery(): Promise<void>;
  /** Connects to the bound meter and reads its stored readings. */
  startSync(identifer: string | null): Promise<void>;
  close(): Promise<ChannelValue>;
}
