/*
 * Builds the screen's effects from the shared meter list effects, supplying its own action types,
 * creators and return route.
 */
import { buildEffect } from '../../../framework/effect';
import { ConstRouteName as R } from '../../../routes/const_route_name';
import { meterListEffects } from '../../devices/meter_list/meter_list_effect';
import { MyBindDevicesAction, MyBindDevicesActionCreator } from './action';
import type { MyBindDevicesState } from './state';

export const effect = buildEffect<MyBindDevicesState>(
  meterListEffects({
    types: MyBindDevicesAction,
    creators: MyBindDevicesActionCreator,
    returnTarget: R.myBindDevices,
    // This screen passes no arguments to the model list.
    modelListArgs: () => ({}),
  }),
);
