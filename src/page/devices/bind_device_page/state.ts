/*
 * Holds what the Bluetooth and U-key binding screen shows and binds: the scan hits, the chosen
 * row, the model and the running session. initState fills it from the route arguments, and
 * bindingTypeOfState later turns its free-text type into one of the three known binding types, or
 * null.
 */
import type { BleDevice } from '../../../models/ble_device';
import type { Model } from '../../../models/meter_model';
import { ConstRouteName } from '../../../routes/const_route_name';
import { readRouteArguments, type ArgumentsOf } from '../../../routes/route_arguments';
import type { BindingType } from '../binding_road';
import { meterTitles } from './binding_events';
import { BindingSession } from './binding_session';

export class BindDeviceState {
  devices: BleDevice[] = [];
  type = '';
  /** A scan runs and has found nothing yet. */
  isScanning = true;
  selectedIndex: number | null = null;
  model: Model | null = null;
  meterTitle: string | null = null;
  isFromMyDevices: boolean | null = null;
  session = new BindingSession();

  /**
   * A shallow copy: the fresh session is overwritten by the current one, so all copies share one
   * session. They share the devices array too, so adding a hit in place would also change the
   * older state.
   */
  clone(): BindDeviceState {
    return Object.assign(new BindDeviceState(), this);
  }
}

function isBindingType(type: string | null): type is BindingType {
  return type === 'oncall' || type === 'ukey' || type === 'roche';
}

export function bindingTypeOfState(state: BindDeviceState): BindingType | null {
  const type = state.type.toLowerCase();
  return isBindingType(type) ? type : null;
}

export function initState(args: ArgumentsOf<'bindDevice'>): BindDeviceState {
  const { type, model, isFromMyDevices } = readRouteArguments(ConstRouteName.bindDevice, args);
  return Object.assign(new BindDeviceState(), {
    type: type ?? '',
    model,
    isFromMyDevices,
    meterTitle: isBindingType(type) ? meterTitles[type] : null,
  });
}
