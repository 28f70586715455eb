import { Capacitor } from '@capacitor/core';
import { exposeSimulator } from '../simulator_hook';
import { CapacitorNativeBridge } from './capacitor_native_bridge';
import type { NativeBridge } from './native_bridge';
import { SimulatedNativeSide } from './simulated_native_side';

let simulated: SimulatedNativeSide | null = null;
let bridge: NativeBridge | null = null;

/** The simulated native side of a browser build (and of the tests), created on first use. */
export function simulatedNativeSide(): SimulatedNativeSide {
  if (!simulated) {
    simulated = new SimulatedNativeSide();
    exposeSimulator('channels', simulated);
  }
  return simulated;
}

/** The native side of this build: the phone app's plugins, or the simulation in a browser. */
export function nativeBridge(): NativeBridge {
  bridge ??= Capacitor.isNativePlatform() ? new CapacitorNativeBridge() : simulatedNativeSide();
  return bridge;
}
