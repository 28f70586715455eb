import { encodeValue, type ChannelValue } from './codec';
import { PlatformException } from './errors';
import type { EventSink, NativeBridge } from './native_bridge';
import { nativeBridge } from './native_side';
import { logInfo } from '../../utils/logger';

/** Stops a listener of a stream: a native event channel or an app-side subject. */
export interface Subscription {
  cancel(): void;
}

/** A stream of events from the native side on one named channel. */
export class EventChannel {
  constructor(
    readonly name: string,
    private readonly bridge: NativeBridge = nativeBridge(),
  ) {}

  /**
   * Subscribes to the native side's events. The channel has one receiver on the app side: a newer
   * subscription takes the events over from an older one.
   */
  receiveBroadcastStream(
    onEvent: (event: ChannelValue) => void,
    onError: (error: Error) => void,
    args: unknown = null,
  ): Subscription {
    const sink: EventSink = {
      success: onEvent,
      error: (code, message, details) => onError(new PlatformException(code, message, details)),
    };
    this.bridge.listen(this.name, encodeValue(args, 'arguments'), sink).catch((error: unknown) => {
      onError(error instanceof Error ? error : new PlatformException('error', String(error)));
    });
    return {
      cancel: () => {
        this.bridge.cancel(this.name, sink).catch((error: unknown) => logInfo(`${this.name} cancel:`, error));
      },
    };
  }
}
