/*
 * Holds the shared meter-list state plus two progress flags and the flag read from the route
 * arguments, which later goes on to the model list.
 */
import { ConstRouteName } from '../../../routes/const_route_name';
import { readRouteArguments, type ArgumentsOf } from '../../../routes/route_arguments';
import { MeterListState } from '../../devices/meter_list/meter_list_state';

export class MyDefaultDevicesState extends MeterListState {
  firstLoading = false;
  /** While a new default is being set. */
  showLoading = false;
  /** Handed on to the model list when a meter is added. */
  isFromMyDevices: boolean | null = null;

  /**
   * copyListTo carries over the shared part. A field added to this class must be listed here too,
   * or it falls back to its default on the next clone.
   */
  clone(): MyDefaultDevicesState {
    return Object.assign(this.copyListTo(new MyDefaultDevicesState()), {
      firstLoading: this.firstLoading,
      showLoading: this.showLoading,
      isFromMyDevices: this.isFromMyDevices,
    });
  }

  static create(isFromMyDevices: boolean | null): MyDefaultDevicesState {
    return Object.assign(new MyDefaultDevicesState().takePhone(), { isFromMyDevices });
  }
}

export function initState(args: ArgumentsOf<'myDefaultDevicesPage'>): MyDefaultDevicesState {
  return MyDefaultDevicesState.create(
    readRouteArguments(ConstRouteName.myDefaultDevicesPage, args).isFromMyDevices,
  );
}
