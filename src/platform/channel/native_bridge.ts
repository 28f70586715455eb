import type { ChannelValue } from './codec';

/** What the app side answers to a call from the native side; null means "not implemented". */
export type MethodReply =
  | { readonly kind: 'success'; readonly result: ChannelValue }
  | { readonly kind: 'error'; readonly code: string; readonly message: string | null; readonly details: ChannelValue };

/** The app side's handler of calls that the native side makes on one channel. */
export type AppMethodHandler = (method: string, args: ChannelValue) => Promise<MethodReply | null>;

/** Where the native side of an event channel puts its events. */
export interface EventSink {
  success(event: ChannelValue): void;
  error(code: string, message: string | null, details: ChannelValue): void;
}

/**
 * The native side as the channels see it. Values crossing it have been through the codec.
 * `invoke` rejects with PlatformException for an error reply and MissingPluginException when no
 * native code answers.
 */
export interface NativeBridge {
  invoke(channel: string, method: string, args: ChannelValue): Promise<ChannelValue>;
  setAppMethodHandler(channel: string, handler: AppMethodHandler | null): void;
  /** Subscribes to an event channel; a newer sink takes the events over from an older one. */
  listen(channel: string, args: ChannelValue, sink: EventSink): Promise<void>;
  cancel(channel: string, sink: EventSink): Promise<void>;
}
