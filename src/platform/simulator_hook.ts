import type { SimulatedNativeSide } from './channel/simulated_native_side';
import type { SimulatedLocalNotifications } from './notifications/simulated_local_notifications';

/**
 * The simulated native sides of a browser build, reachable from the page (browser tests, development
 * consoles) as `window.nativeSimulator`. Only simulated sides register here, so a phone build has none.
 * A plugin adds its own key by augmenting this interface.
 */
export interface NativeSimulator {
  channels?: SimulatedNativeSide;
  localNotifications?: SimulatedLocalNotifications;
}

declare global {
  interface Window {
    nativeSimulator?: NativeSimulator;
  }
}

export function exposeSimulator<K extends keyof NativeSimulator>(key: K, simulator: NonNullable<NativeSimulator[K]>): void {
  if (typeof window === 'undefined') return;
  window.nativeSimulator ??= {};
  window.nativeSimulator[key] = simulator;
}
