import { encodeValue, type ChannelValue } from './codec';
import { MissingPluginException, PlatformException } from './errors';
import type { MethodReply, NativeBridge } from './native_bridge';
import { nativeBridge } from './native_side';

/** One call from the native side. */
export interface MethodCall {
  readonly method: string;
  readonly args: ChannelValue;
}

export type MethodCallHandler = (call: MethodCall) => Promise<ChannelValue | void>;

/** Calls in both directions on one named channel, with the standard codec's values. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly bridge: NativeBridge = nativeBridge(),
  ) {}

  /** Sends a call to the native side; resolves with its reply, rejects as the platform raises errors. */
  async invokeMethod(method: string, args: unknown = null): Promise<ChannelValue> {
    return this.bridge.invoke(this.name, method, encodeValue(args, 'arguments'));
  }

  /** Installs the handler of calls from the native side, replacing any earlier one; null removes it. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.bridge.setAppMethodHandler(
      this.name,
      handler === null ? null : (method, args) => replyOf(() => handler({ method, args })),
    );
  }
}

async function replyOf(run: () => Promise<ChannelValue | void>): Promise<MethodReply | null> {
  try {
    const result = await run();
    return { kind: 'success', result: encodeValue(result ?? null, 'result') };
  } catch (error) {
    if (error instanceof MissingPluginException) return null;
    if (error instanceof PlatformException) {
      return { kind: 'error', code: error.code, message: error.message, details: error.details };
    }
    return { kind: 'error', code: 'error', message: error instanceof Error ? error.message : String(error), details: null };
  }
}
