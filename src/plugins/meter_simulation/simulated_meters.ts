/*
 * Stands in for meter hardware in a browser build: a plugin's method call gets its reply at once,
 * and the events it leads to are played afterwards on timers from a script. The registry keeps one
 * script per kind and installs one `ScriptedMeter` per kind, which reads its script through a
 * callback, so changes count from its next call without a new install. A call becomes a list of
 * steps run `stepMs` apart. There is one registry per native side, which lets plugins and page
 * work on the same scripts.
 */
import dayjs from 'dayjs';
import type { ChannelValue } from '../../platform/channel/codec';
import { MissingPluginException } from '../../platform/channel/errors';
import type { SimulatedNativeSide } from '../../platform/channel/simulated_native_side';
import type { MeterChannelNames } from '../meter_plugin/meter_channels';
import { aikeTransfer, base64Of, chunksOf } from './aike_transfer';
import { DEFAULT_SCRIPTS, type MeterKind, type MeterScript, type ScriptedReading } from './meter_script';

export type { MeterKind } from './meter_script';

const METER_TIME = 'YYYY-MM-DD HH:mm:ss';

/** Each simulated Roche meter's own serial number: "RC" and the hexadecimal digits of its address. */
export function serialOfAddress(mac: string): string {
  return `RC${mac.replace(/[^0-9a-f]/gi, '').toUpperCase()}`;
}

/** One scripted meter behind one plugin's channels. */
class ScriptedMeter {
  private timers: ReturnType<typeof setTimeout>[] = [];
  /** An Aike transfer is waiting for the app's `close` to end the connection. */
  private awaitingClose = false;

  constructor(
    private readonly kind: MeterKind,
    private readonly names: MeterChannelNames,
    private readonly native: SimulatedNativeSide,
    private readonly scriptOf: () => MeterScript,
  ) {}

  private get script(): MeterScript {
    return this.scriptOf();
  }

  answer(method: string, args: ChannelValue): ChannelValue {
    switch (method) {
      case 'startDiscovery':
      case 'retryDiscovery':
        this.play(this.scanEvents());
        return this.kind === 'ukey' ? true : null;
      case 'pairDevice':
        // Leaving the switch ends at the throw, so other kinds answer as if the method did not
        // exist.
        if (this.kind !== 'roche') break;
        this.play([this.pairingEvent(args)]);
        return null;
      case 'unBoundDevice':
        if (this.kind !== 'roche') break;
        return null;
      case 'startSync':
        // Drops steps still waiting from a scan or an earlier sync, so that their events do not
        // mix with the new ones.
        this.stop();
        this.play(this.syncEvents());
        return null;
      case 'close':
        this.close();
        return true;
    }
    throw new MissingPluginException(method, this.names.method);
  }

  private close(): void {
    // Read before `stop`, which clears the flag; the disconnection is scheduled after it, or
    // `stop` would cancel that too. With no Aike transfer waiting, `close` just ends the events.
    const disconnect = this.awaitingClose;
    this.stop();
    if (disconnect) this.play([() => this.send('onDisConnected')]);
  }

  private stop(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
    this.awaitingClose = false;
  }

  /** Runs the steps one `stepMs` apart. */
  private play(steps: (() => void)[]): void {
    steps.forEach((step, index) => {
      // The whole list is scheduled up front: at 300 ms three steps run after 300, 600 and 900 ms.
      // Even the first waits, so the reply to the call goes out before it.
      this.timers.push(setTimeout(step, this.script.stepMs * (index + 1)));
    });
  }

  private send(eventType: string, result?: unknown): void {
    this.native.sendEvent(this.names.event, result === undefined ? { eventType } : { eventType, result });
  }

  private scanEvents(): (() => void)[] {
    return [
      () => this.send('onScanStarted'),
      ...this.script.scan.map((hit) => () => this.send('onScanning', { mac: hit.mac, rssi: hit.rssi })),
      () => this.send('onScanFinished'),
    ];
  }

  private pairingEvent(args: ChannelValue): () => void {
    // A missing address is passed on as null and makes the serial number plain RC, unless the
    // script sets one.
    const mac = args !== null && typeof args === 'object' && 'identifer' in args ? args.identifer : null;
    const { pairingFails, pairingSn } = this.script;
    const sn = pairingSn ?? serialOfAddress(typeof mac === 'string' ? mac : '');
    return () =>
      pairingFails ? this.send('pairedFailed', '配对失败') : this.send('pairedSuccess', { mac, sn });
  }

  private syncEvents(): (() => void)[] {
    const { connection, errorText, sn, clockOffsetMinutes } = this.script;
    if (connection === 'failed') return [() => this.send('onConnectFail')];
    if (connection === 'error') return [() => this.send('onError', errorText)];
    // Fixed once per sync, so that the readings are all counted back from the same moment. A null
    // offset counts as 0 here.
    const meterNow = dayjs().add(clockOffsetMinutes ?? 0, 'minute');
    const steps = [() => this.send('onConnectSuccess'), () => this.send('onReceivedCharge', 80)];
    if (sn !== null) steps.push(() => this.send('onReceivedDeviceSN', { deviceSN: sn }));
    if (clockOffsetMinutes !== null) {
      steps.push(() =>
        this.send('onReceivedDeviceDateTime', {
          deviceDateTime: dayjs().add(clockOffsetMinutes, 'minute').format(METER_TIME),
        }),
      );
    }
    // An Aike sync sends no progress and no disconnection of its own; `close` brings the latter.
    if (this.kind === 'aike') return [...steps, ...this.aikeSteps(meterNow)];
    const readings = this.script.readings;
    readings.forEach((reading, index) => {
      steps.push(...this.readingSteps(reading, index, meterNow));
      // Three readings give 33.3, 66.7 and 100. With none the loop does not run, so nothing is
      // divided by zero.
      steps.push(() => this.send('onProgress', ((index + 1) * 100) / readings.length));
    });
    return [...steps, () => this.send('onDisConnected')];
  }

  private readingSteps(reading: ScriptedReading, index: number, meterNow: dayjs.Dayjs): (() => void)[] {
    const taken = meterNow.subtract(reading.minutesAgo, 'minute');
    const glucose = reading.glucose.toFixed(1);
    if (this.kind === 'ukey') {
      const result = {
        creationTime: taken.format(METER_TIME),
        glucose,
        meal: reading.meal,
        total: this.script.readings.length,
      };
      return [() => this.send('onDataReceived', result)];
    }
    // the Roche meter writes its times with a "T" and sends the meal context after the reading
    const id = index + 1;
    const steps = [
      () => this.send('GMData', { id, creationTime: taken.format('YYYY-MM-DDTHH:mm:ss'), glucose }),
    ];
    // The shared `id` ties the context to its reading; meal 0 sends none.
    if (reading.meal > 0) steps.push(() => this.send('GMContext', { id, meal: reading.meal }));
    return steps;
  }

  private aikeSteps(meterNow: dayjs.Dayjs): (() => void)[] {
    // A null count becomes undefined, which makes `slice` take everything; 0 leaves no chunk at
    // all.
    const chunks = chunksOf(aikeTransfer(this.script.readings, meterNow), this.script.chunkSize).slice(
      0,
      this.script.aikeChunksSent ?? undefined,
    );
    const asBase64 = this.script.aikeChunks === 'base64';
    return [
      () => {
        // Set as a step of its own, once the connection events are out: a `close` before it sends
        // no disconnection, one after it drops the chunks left and sends it.
        this.awaitingClose = true;
      },
      ...chunks.map((chunk) => () => this.send('onDataReceived', asBase64 ? base64Of(chunk) : chunk)),
    ];
  }
}

/**
 * The scripted meters of a browser build. From the page, `nativeSimulator.meters.setScript(kind,
 * changes)` changes what the meter of that kind does next ("roche", "aike" or "ukey").
 */
export class SimulatedMeters {
  private readonly installed = new Set<MeterKind>();
  private scripts: Record<MeterKind, MeterScript> = { ...DEFAULT_SCRIPTS };

  constructor(private readonly native: SimulatedNativeSide) {}

  install(kind: MeterKind, names: MeterChannelNames): void {
    // `meterBridge` calls this each time it runs in a browser build; the first channel names stay
    // in force.
    if (this.installed.has(kind)) return;
    this.installed.add(kind);
    const meter = new ScriptedMeter(kind, names, this.native, () => this.scripts[kind]);
    this.native.registerPlugin(names.method, (method, args) => meter.answer(method, args));
  }

  script(kind: MeterKind): MeterScript {
    return this.scripts[kind];
  }

  /** Changes the named parts of a meter's script for its next calls; the rest stays. */
  setScript(kind: MeterKind, changes: Partial<MeterScript>): void {
    // Calls from the page are not type-checked. `hasOwn` also turns away inherited names such as
    // toString.
    if (!Object.hasOwn(DEFAULT_SCRIPTS, kind)) throw new Error(`no simulated meter "${String(kind)}"`);
    // The merge is shallow, so a new `readings` or `scan` replaces the whole list. Copying leaves
    // `DEFAULT_SCRIPTS` untouched for `reset`.
    this.scripts = { ...this.scripts, [kind]: { ...this.scripts[kind], ...changes } };
  }

  /** Every meter back to its first script. */
  reset(): void {
    // Installed meters and steps already scheduled are left as they are.
    this.scripts = { ...DEFAULT_SCRIPTS };
  }
}

const simulations = new WeakMap<SimulatedNativeSide, SimulatedMeters>();

/** The simulated meters living on this native side; `created` runs once, when they are made. */
export function simulatedMeters(
  native: SimulatedNativeSide,
  created: (meters: SimulatedMeters) => void = () => {},
): SimulatedMeters {
  let meters = simulations.get(native);
  if (!meters) {
    meters = new SimulatedMeters(native);
    // Stored before `created` runs, so a callback that asks again gets this same object.
    simulations.set(native, meters);
    created(meters);
  }
  return meters;
}

declare module '../../platform/simulator_hook' {
  interface NativeSimulator {
    meters?: SimulatedMeters;
  }
}
