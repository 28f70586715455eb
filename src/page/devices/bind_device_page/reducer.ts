/*
 * Applies scan progress, found meters and the picked row to the binding screen's state. Handlers
 * work on a clone and leave the state they were given unchanged.
 */
import type { Action } from '../../../framework/action';
import type { BleDevice } from '../../../models/ble_device';
import { buildReducer } from '../../../framework/reducer';
import { BindDeviceAction, type PickedMeter } from './action';
import type { BindDeviceState } from './state';

function _foundDevice(state: BindDeviceState, action: Action<BleDevice>): BindDeviceState {
  // Meters are told apart by address. A repeated report keeps the first entry, signal strength
  // included, so rows neither double nor move.
  const known = state.devices.some((device) => device.mac === action.payload.mac);
  return Object.assign(state.clone(), {
    isScanning: false,
    devices: known ? state.devices : [...state.devices, action.payload],
  });
}

export const reducer = buildReducer<BindDeviceState>({
  // Changes no field; the old list stays until start reports that the scan is running and empties
  // it.
  [BindDeviceAction.scan]: (state) => state.clone(),
  [BindDeviceAction.start]: (state) => Object.assign(state.clone(), { devices: [], isScanning: true }),
  [BindDeviceAction.stop]: (state) => Object.assign(state.clone(), { isScanning: false }),
  [BindDeviceAction.changeIndex]: (state, action: Action<PickedMeter>) =>
    Object.assign(state.clone(), { selectedIndex: action.payload.index }),
  [BindDeviceAction.foundDevice]: _foundDevice,
});
