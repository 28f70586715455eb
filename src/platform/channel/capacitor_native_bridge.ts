/*
 * Carries method calls and event streams between the app and native Capacitor plugins, one plugin
 * per channel name. Calls to the native side go through invoke, and their failures become the
 * channel's own exception types. Calls from the native side arrive as "methodCall" events, go to
 * the channel's current handler and are answered by callId. Each channel has at most one event
 * sink: a new listen replaces the former one, and cancel works only for the sink that is current.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { ChannelValue } from './codec';
import { MissingPluginException, PlatformException } from './errors';
import type { AppMethodHandler, EventSink, MethodReply, NativeBridge } from './native_bridge';

/**
 * The Capacitor plugin that the phone app registers under each channel's name. Its native code is
 * not part of this repository; this is the contract it keeps.
 */
export interface ChannelPlugin {
  invokeMethod(options: { method: string; arguments: ChannelValue }): Promise<{ result: ChannelValue }>;
  /** The app side's answer to a native call announced by a "methodCall" event. */
  replyMethodCall(options: { callId: string; reply: MethodReply | null }): Promise<void>;
  listen(options: { arguments: ChannelValue }): Promise<void>;
  cancel(): Promise<void>;
  addListener(
    eventName: 'methodCall',
    listener: (call: { callId: string; method: string; arguments: ChannelValue }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(eventName: 'event', listener: (event: { event: ChannelValue }) => void): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'eventError',
    listener: (error: { code: string; message: string | null; details: ChannelValue }) => void,
  ): Promise<PluginListenerHandle>;
}

interface CapacitorError {
  code?: string;
  message?: string;
  data?: { details?: ChannelValue };
}

/**
 * Only the code UNIMPLEMENTED means that nothing answers the call. Anything else becomes a
 * PlatformException with the gaps filled in: a thrown null gives code 'error', a null message and
 * null details.
 */
function platformError(error: unknown, method: string, channel: string): Error {
  const { code, message, data } = (error ?? {}) as CapacitorError;
  if (code === 'UNIMPLEMENTED') return new MissingPluginException(method, channel);
  return new PlatformException(code ?? 'error', message ?? null, data?.details ?? null);
}

/** The channels on a phone: each channel name is a Capacitor plugin of the native app. */
export class CapacitorNativeBridge implements NativeBridge {
  private readonly plugins = new Map<string, ChannelPlugin>();
  private readonly appHandlers = new Map<string, AppMethodHandler>();
  /**
   * Channels whose "methodCall" listener is already added; entries stay when the handler is
   * removed.
   */
  private readonly callListeners = new Map<string, Promise<PluginListenerHandle>>();
  private readonly eventListeners = new Map<string, { sink: EventSink; handles: Promise<PluginListenerHandle>[] }>();

  /**
   * Registers a plugin on first use and keeps it, so each channel name is registered once per
   * bridge.
   */
  private plugin(channel: string): ChannelPlugin {
    let plugin = this.plugins.get(channel);
    if (!plugin) {
      plugin = registerPlugin<ChannelPlugin>(channel);
      this.plugins.set(channel, plugin);
    }
    return plugin;
  }

  async invoke(channel: string, method: string, args: ChannelValue): Promise<ChannelValue> {
    try {
      const { result } = await this.plugin(channel).invokeMethod({ method, arguments: args });
      return result ?? null;
    } catch (error) {
      throw platformError(error, method, channel);
    }
  }

  setAppMethodHandler(channel: string, handler: AppMethodHandler | null): void {
    if (!handler) {
      this.appHandlers.delete(channel);
      return;
    }
    this.appHandlers.set(channel, handler);
    // One listener per channel is enough, because it looks the handler up itself. A second one
    // would answer each native call twice.
    if (this.callListeners.has(channel)) return;
    const plugin = this.plugin(channel);
    this.callListeners.set(
      channel,
      plugin.addListener('methodCall', ({ callId, method, arguments: args }) => {
        // Read at call time, so a handler set later takes effect at once; after removal the native
        // side gets a null reply.
        const current = this.appHandlers.get(channel);
        const reply = current ? current(method, args) : Promise.resolve(null);
        void reply.then((answer) => plugin.replyMethodCall({ callId, reply: answer }));
      }),
    );
  }

  async listen(channel: string, args: ChannelValue, sink: EventSink): Promise<void> {
    const plugin = this.plugin(channel);
    // Must come before the new listeners are stored, or the old handles would be lost and the
    // former sink would go on receiving events.
    this.dropEventListeners(channel);
    const handles = [
      plugin.addListener('event', ({ event }) => sink.success(event)),
      plugin.addListener('eventError', ({ code, message, details }) => sink.error(code, message, details)),
    ];
    // Stored before the native listen is awaited, so a cancel that arrives meanwhile finds its
    // sink.
    this.eventListeners.set(channel, { sink, handles });
    try {
      await plugin.listen({ arguments: args });
    } catch (error) {
      throw platformError(error, 'listen', channel);
    }
  }

  async cancel(channel: string, sink: EventSink): Promise<void> {
    // Sinks are compared by identity: if A listens, then B, a late cancel from A returns here and
    // B's stream goes on.
    if (this.eventListeners.get(channel)?.sink !== sink) return;
    this.dropEventListeners(channel);
    await this.plugin(channel).cancel();
  }

  private dropEventListeners(channel: string): void {
    // A handle may still be pending, so removal waits for its promise, while the map entry goes
    // immediately.
    for (const handle of this.eventListeners.get(channel)?.handles ?? []) void handle.then((h) => h.remove());
    this.eventListeners.delete(channel);
  }
}
