/*
 * Joins the app to the native push and analytics code over two channels: a method channel that
 * carries calls in both directions and an event channel that carries pushed events. Outgoing calls
 * that return a result go through `expectBoolean`; incoming calls are matched by name to one
 * stored set of handlers. Events reach two of those same handlers by a second path, which reshapes
 * the event first. The handlers and channels live on one shared instance. An event that arrives
 * while its handler is unset is dropped, so `addEventHandler` belongs before `listen`.
 */
import { asTextKeyMap, type ChannelMap, type ChannelValue } from '../../platform/channel/codec';
import { PlatformException, UnsupportedOperationError } from '../../platform/channel/errors';
import { EventChannel } from '../../platform/channel/event_channel';
import { MethodChannel, type MethodCall } from '../../platform/channel/method_channel';
import { nativeBridge } from '../../platform/channel/native_side';
import { SimulatedNativeSide } from '../../platform/channel/simulated_native_side';
import { simulatedUmengNative } from './simulated_umeng_native';
import { UMENG_EVENT_CHANNEL, UMENG_METHOD_CHANNEL } from './umeng_channels';
import { logInfo } from '../../utils/logger';

/** A callback of the push plugin; it receives one map from the native side. */
export type UMengHandler = (message: ChannelMap) => Promise<void>;

export interface UMengHandlers {
  onRegisterSuccess?: UMengHandler | null;
  onRegisterFailure?: UMengHandler | null;
  onOpenNotification?: UMengHandler | null;
  onReceiveNotification?: UMengHandler | null;
  onLaunchApp?: UMengHandler | null;
  onOpenActivity?: UMengHandler | null;
  onReceiveLocalNotification?: UMengHandler | null;
}

export interface UMengInitOptions {
  appKey: string;
  channel: string;
  logEnabled?: boolean;
  encryptEnabled?: boolean;
  sessionContinueMillis?: number;
  catchUncaughtExceptions?: boolean;
  pageCollectionMode?: string;
}

type HandlerName = keyof UMengHandlers;

/** Native method name → the handler it reaches. */
const NATIVE_CALLS: Readonly<Record<string, HandlerName>> = {
  onRegisterSuccess: 'onRegisterSuccess',
  onRegisterFailure: 'onRegisterFailure',
  launchApp: 'onLaunchApp',
  openActivity: 'onOpenActivity',
  onOpenNotification: 'onOpenNotification',
  onReceiveNotification: 'onReceiveNotification',
  onReceiveLocalNotification: 'onReceiveLocalNotification',
};

/**
 * A null or a value of another type must not pass for false: if `enable` is answered with null,
 * the caller gets a TypeError that names `enable` and null.
 */
function expectBoolean(method: string, reply: ChannelValue): boolean {
  if (typeof reply !== 'boolean') throw new TypeError(`${method}: the native side answered ${String(reply)}, not a boolean`);
  return reply;
}

/** The app side of the push and analytics plugin: one instance per process. */
export class UMengPlugin {
  private static _instance: UMengPlugin | null = null;

  private handlers: Required<UMengHandlers> = UMengPlugin.unsetHandlers();
  /**
   * The constructor's early return leaves the channels of the discarded object unassigned, hence
   * the `!` on both.
   */
  private readonly _channel!: MethodChannel;
  private readonly eventChannel!: EventChannel;

  constructor() {
    // An object returned from a constructor replaces the new one, so a second `new UMengPlugin()`
    // yields the first instance with its handlers intact.
    if (UMengPlugin._instance) return UMengPlugin._instance;
    const bridge = nativeBridge();
    // On a simulated bridge the native half is registered here, before the first call can go out.
    if (bridge instanceof SimulatedNativeSide) bridge.registerPlugin(UMENG_METHOD_CHANNEL, simulatedUmengNative);
    this._channel = new MethodChannel(UMENG_METHOD_CHANNEL, bridge);
    this.eventChannel = new EventChannel(UMENG_EVENT_CHANNEL, bridge);
    // Stored last: if a step above throws, no half-built instance is kept and the next access
    // tries again.
    UMengPlugin._instance = this;
  }

  static get instance(): UMengPlugin {
    return UMengPlugin._instance ?? new UMengPlugin();
  }

  private static unsetHandlers(): Required<UMengHandlers> {
    return {
      onRegisterSuccess: null,
      onRegisterFailure: null,
      onOpenNotification: null,
      onReceiveNotification: null,
      onLaunchApp: null,
      onOpenActivity: null,
      onReceiveLocalNotification: null,
    };
  }

  async init({
    appKey,
    channel,
    logEnabled = false,
    encryptEnabled = false,
    sessionContinueMillis = 30000,
    catchUncaughtExceptions = true,
    pageCollectionMode = 'AUTO',
  }: UMengInitOptions): Promise<boolean> {
    // The defaults have filled in what the caller left out, so the native side receives all seven
    // keys; `sessionContinueMillis` is then 30000, half a minute.
    const reply = await this._channel.invokeMethod('init', {
      appKey,
      channel,
      logEnabled,
      encryptEnabled,
      sessionContinueMillis,
      catchUncaughtExceptions,
      pageCollectionMode,
    });
    return expectBoolean('init', reply);
  }

  /** Stores every handler (one not given becomes unset) and takes over the native side's calls. */
  addEventHandler(handlers: UMengHandlers): void {
    // The nulls come first, so this replaces the whole set: passing `onOpenNotification` alone
    // after a full set clears the other six. A handler given as undefined counts as unset too.
    this.handlers = { ...UMengPlugin.unsetHandlers(), ...handlers };
    this._channel.setMethodCallHandler((call) => this._handleMethod(call));
  }

  async enable(): Promise<boolean> {
    return expectBoolean('enable', await this._channel.invokeMethod('enable'));
  }

  async disable(): Promise<boolean> {
    return expectBoolean('disable', await this._channel.invokeMethod('disable'));
  }

  /** Subscribes to the native events, then tells the native side that the app listens. */
  static async listen(): Promise<void> {
    // The subscription precedes `configure`, so events set off by that call already have a
    // listener. The reply to `configure` is not checked, but a failed call rejects `listen`.
    const plugin = UMengPlugin.instance;
    plugin.eventChannel.receiveBroadcastStream(
      (event) => void plugin._handleEvent(event),
      (error) => logInfo(`${UMENG_EVENT_CHANNEL} error:`, error),
    );
    await plugin._channel.invokeMethod('configure');
  }

  static async event(eventId: string, label?: string): Promise<boolean> {
    const args: ChannelMap = { eventId };
    // Without a label the key is left out entirely; an empty label is still sent.
    if (label !== undefined) args.label = label;
    return expectBoolean('event', await UMengPlugin.instance._channel.invokeMethod('event', args));
  }

  static async pageStart(viewName: string): Promise<boolean> {
    return expectBoolean('pageStart', await UMengPlugin.instance._channel.invokeMethod('pageStart', { viewName }));
  }

  static async pageEnd(viewName: string): Promise<boolean> {
    return expectBoolean('pageEnd', await UMengPlugin.instance._channel.invokeMethod('pageEnd', { viewName }));
  }

  /**
   * Being async, it turns each refusal below into a rejected promise for the channel that made the
   * call.
   */
  private async _handleMethod({ method, args }: MethodCall): Promise<void> {
    // The own-key check keeps a method named `toString` from finding the member inherited from
    // Object.prototype; it is refused as unknown instead.
    const name = Object.hasOwn(NATIVE_CALLS, method) ? NATIVE_CALLS[method] : undefined;
    if (!name) throw new UnsupportedOperationError('Unrecognized Event');
    const handler = this.handlers[name];
    if (!handler) throw new PlatformException('NO_HANDLER', `no handler is set for ${method}`);
    // A failed registration is passed on with an empty map whatever came with it, so missing
    // arguments cannot turn it into BAD_ARGUMENTS.
    if (name === 'onRegisterFailure') return handler({});
    const map = asTextKeyMap(args);
    if (!map) throw new PlatformException('BAD_ARGUMENTS', `${method} needs a map with text keys`);
    return handler(map);
  }

  /**
   * An event that is no map, or whose name is neither of the two below, is ignored, where
   * `_handleMethod` would throw.
   */
  private async _handleEvent(event: ChannelValue): Promise<void> {
    const map = asTextKeyMap(event);
    try {
      if (map?.event === 'onRegisterSuccess') {
        await this.handlers.onRegisterSuccess?.({ deviceToken: map.deviceToken ?? null });
      } else if (map?.event === 'notificationHandler') {
        // The payload changes its key: `{ event: 'notificationHandler', data: d }` arrives at the
        // handler as `{ extras: d }`.
        await this.handlers.onReceiveNotification?.({ extras: map.data ?? null });
      }
    } catch (error) {
      // The subscription does not await this method, so a handler's failure has to end here or it
      // would become an unhandled rejection.
      logInfo(`${UMENG_EVENT_CHANNEL} handler failed:`, error);
    }
  }
}
