import type { ChannelMap, ChannelValue } from '../../platform/channel/codec';
import { MeterChannels, type MeterChannelNames } from './meter_channels';
import type { MeterEventStream } from './meter_event_stream';
import type { MeterKind } from './meter_kind';
import { meterBridge } from './native_meter_bridge';

/**
 * A meter plugin that speaks over its meter's channels. There is one per plugin class in the
 * process: constructing it again hands back the first, so every caller shares one event stream.
 * A meter whose native side wants more than the meter's identifier overrides the arguments.
 */
export abstract class ChannelMeterPlugin {
  private static readonly made = new Map<object, ChannelMeterPlugin>();
  protected readonly channels!: MeterChannels;

  protected constructor(kind: MeterKind, names: MeterChannelNames) {
    const made = ChannelMeterPlugin.made.get(new.target);
    if (made) return made;
    this.channels = new MeterChannels(names, meterBridge(kind, names));
    ChannelMeterPlugin.made.set(new.target, this);
  }

  get onStateChanged(): MeterEventStream {
    return this.channels.events;
  }

  /** The native side's answer to the scan request (only the U-key reader's says anything). */
  startDiscovery(): Promise<ChannelValue> {
    return this.channels.send('startDiscovery', this.discoveryArguments());
  }

  async retryDiscovery(): Promise<void> {
    await this.channels.send('retryDiscovery', this.discoveryArguments());
  }

  async startSync(identifer: string | null): Promise<void> {
    await this.channels.send('startSync', this.syncArguments(identifer));
  }

  close(): Promise<ChannelValue> {
    return this.channels.send('close');
  }

  protected discoveryArguments(): ChannelMap {
    return {};
  }

  protected syncArguments(identifer: string | null): ChannelMap {
    return { identifer };
  }
}
