/*
 * Gives the shared meter list state a type of its own for this screen. Creation calls takePhone,
 * while clone fills a bare instance through copyListTo.
 */
import { MeterListState } from '../../devices/meter_list/meter_list_state';

export class MyDevicesState extends MeterListState {
  clone(): MyDevicesState {
    return this.copyListTo(new MyDevicesState());
  }

  static create(): MyDevicesState {
    return new MyDevicesState().takePhone();
  }
}

export function initState(): MyDevicesState {
  return MyDevicesState.create();
}
