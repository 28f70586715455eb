import { asTextKeyMap, type ChannelMap } from '../../platform/channel/codec';
import type { EventChannel, Subscription } from '../../platform/channel/event_channel';
import { logInfo } from '../../utils/logger';

/** One event of a meter plugin: `eventType` names it, `result` carries its payload. */
export type MeterEvent = ChannelMap;

export type MeterEventListener = (event: MeterEvent) => void;

/**
 * The plugin's events as one broadcast stream: every listener receives every event, each as a map
 * of its own. The channel is listened to while at least one listener is subscribed.
 */
export class MeterEventStream {
  private readonly listeners = new Set<MeterEventListener>();
  private channelSubscription: Subscription | null = null;

  constructor(private readonly channel: EventChannel) {}

  listen(listener: MeterEventListener): Subscription {
    // a listener of its own, so that one subscribed twice still gets every event twice
    const own: MeterEventListener = (event) => listener(event);
    this.listeners.add(own);
    this.channelSubscription ??= this.channel.receiveBroadcastStream(
      (value) => this.deliver(value),
      (error) => logInfo(`${this.channel.name} error:`, error),
    );
    return { cancel: () => this.remove(own) };
  }

  private remove(listener: MeterEventListener): void {
    if (!this.listeners.delete(listener) || this.listeners.size > 0) return;
    this.channelSubscription?.cancel();
    this.channelSubscription = null;
  }

  private deliver(value: unknown): void {
    const map = asTextKeyMap(value as never);
    if (!map) {
      logInfo(`${this.channel.name}: an event that is not a map was dropped`);
      return;
    }
    for (const listener of [...this.listeners]) {
      try {
        listener({ ...map });
      } catch (error) {
        logInfo(`${this.channel.name} listener failed:`, error);
      }
    }
  }
}
