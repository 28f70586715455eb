import type { ChannelMap, ChannelValue } from '../../platform/channel/codec';
import { EventChannel } from '../../platform/channel/event_channel';
import { MethodChannel } from '../../platform/channel/method_channel';
import type { NativeBridge } from '../../platform/channel/native_bridge';
import { MeterEventStream } from './meter_event_stream';
import { logInfo } from '../../utils/logger';

/** The names of one plugin's method and event channels; the native side uses the same. */
export interface MeterChannelNames {
  readonly method: string;
  readonly event: string;
}

/**
 * One meter plugin's pair of channels. A failed call (no native code, a platform error) is printed
 * and otherwise has no effect: no caller waits for a meter's answer.
 */
export class MeterChannels {
  readonly methodChannel: MethodChannel;
  readonly eventChannel: EventChannel;
  private stream: MeterEventStream | null = null;

  constructor(
    readonly names: MeterChannelNames,
    bridge: NativeBridge,
  ) {
    this.methodChannel = new MethodChannel(names.method, bridge);
    this.eventChannel = new EventChannel(names.event, bridge);
  }

  /** Created on the first request; the same stream afterwards. */
  get events(): MeterEventStream {
    this.stream ??= new MeterEventStream(this.eventChannel);
    return this.stream;
  }

  /** Sends one call; resolves with the reply, or null when the call failed. */
  async send(method: string, args?: ChannelMap): Promise<ChannelValue> {
    try {
      return await this.methodChannel.invokeMethod(method, args ?? null);
    } catch (error) {
      logInfo(`${this.names.method} ${method} failed:`, error);
      return null;
    }
  }
}
