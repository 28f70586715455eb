import { buildEffect } from '../../../framework/effect';
import { meterListEffects } from '../../devices/meter_list/meter_list_effect';
import { MyDevicesAction, MyDevicesActionCreator } from './action';
import type { MyDevicesState } from './state';

// No binding flow returns here: the list leaves the return target as it was.
export const effect = buildEffect<MyDevicesState>(
  meterListEffects({
    types: MyDevicesAction,
    creators: MyDevicesActionCreator,
    returnTarget: null,
    modelListArgs: () => ({ isFromMyDevices: true }),
  }),
);
