import { nativeBridge } from '../../platform/channel/native_side';
import type { NativeBridge } from '../../platform/channel/native_bridge';
import { SimulatedNativeSide } from '../../platform/channel/simulated_native_side';
import { exposeSimulator } from '../../platform/simulator_hook';
import { simulatedMeters, type MeterKind } from '../meter_simulation/simulated_meters';
import type { MeterChannelNames } from './meter_channels';

/** The native side of a meter plugin; in a browser build its scripted meter answers the calls. */
export function meterBridge(kind: MeterKind, names: MeterChannelNames): NativeBridge {
  const bridge = nativeBridge();
  if (bridge instanceof SimulatedNativeSide) {
    simulatedMeters(bridge, (meters) => exposeSimulator('meters', meters)).install(kind, names);
  }
  return bridge;
}
