/*
 * Gives the shared meter list state a class of its own for this screen.
 */
import { MeterListState } from '../../devices/meter_list/meter_list_state';

export class MyBindDevicesState extends MeterListState {
  /**
   * Copying into this subclass keeps the clone's type.
   */
  clone(): MyBindDevicesState {
    return this.copyListTo(new MyBindDevicesState());
  }

  static create(): MyBindDevicesState {
    return new MyBindDevicesState().takePhone();
  }
}

export function initState(): MyBindDevicesState {
  return MyBindDevicesState.create();
}
