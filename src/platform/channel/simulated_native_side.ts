import { encodeValue, type ChannelValue } from './codec';
import { MissingPluginException } from './errors';
import type { AppMethodHandler, EventSink, MethodReply, NativeBridge } from './native_bridge';

/** The simulated native code of one method channel: answers calls, or throws PlatformException. */
export type SimulatedMethodHandler = (method: string, args: ChannelValue) => ChannelValue | Promise<ChannelValue>;

export interface RecordedCall {
  readonly channel: string;
  readonly method: string;
  readonly args: ChannelValue;
}

/**
 * The native side of the web build, the tests and development: records every call, answers through
 * the simulated plugins registered for each channel, and lets its user deliver native events and calls.
 */
export class SimulatedNativeSide implements NativeBridge {
  readonly calls: RecordedCall[] = [];
  private readonly plugins = new Map<string, SimulatedMethodHandler>();
  private readonly appHandlers = new Map<string, AppMethodHandler>();
  private readonly sinks = new Map<string, EventSink>();

  /** Installs the simulated native code of a method channel, replacing an earlier one. */
  registerPlugin(channel: string, handler: SimulatedMethodHandler): void {
    this.plugins.set(channel, handler);
  }

  /** Forgets the recorded calls, the app side's handlers and subscriptions; keeps the plugins. */
  reset(): void {
    this.calls.length = 0;
    this.appHandlers.clear();
    this.sinks.clear();
  }

  callsOn(channel: string): RecordedCall[] {
    return this.calls.filter((call) => call.channel === channel);
  }

  async invoke(channel: string, method: string, args: ChannelValue): Promise<ChannelValue> {
    this.calls.push({ channel, method, args });
    const plugin = this.plugins.get(channel);
    if (!plugin) throw new MissingPluginException(method, channel);
    return encodeValue(await plugin(method, args), 'reply');
  }

  setAppMethodHandler(channel: string, handler: AppMethodHandler | null): void {
    if (handler) this.appHandlers.set(channel, handler);
    else this.appHandlers.delete(channel);
  }

  async listen(channel: string, args: ChannelValue, sink: EventSink): Promise<void> {
    this.calls.push({ channel, method: 'listen', args });
    this.sinks.set(channel, sink);
  }

  async cancel(channel: string, sink: EventSink): Promise<void> {
    if (this.sinks.get(channel) !== sink) return;
    this.calls.push({ channel, method: 'cancel', args: null });
    this.sinks.delete(channel);
  }

  /** Delivers an event on an event channel; false when nobody on the app side listens. */
  sendEvent(channel: string, event: unknown): boolean {
    const sink = this.sinks.get(channel);
    if (!sink) return false;
    sink.success(encodeValue(event, 'event'));
    return true;
  }

  /** Delivers an error on an event channel; false when nobody on the app side listens. */
  sendEventError(channel: string, code: string, message: string | null = null): boolean {
    const sink = this.sinks.get(channel);
    if (!sink) return false;
    sink.error(code, message, null);
    return true;
  }

  /** Calls the app side as native code would; resolves with the app's reply (null: not implemented). */
  async callApp(channel: string, method: string, args: unknown = null): Promise<MethodReply | null> {
    const handler = this.appHandlers.get(channel);
    return handler ? handler(method, encodeValue(args, 'arguments')) : null;
  }
}
