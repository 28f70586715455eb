/*
 * Does the side work of the default-meter list. The shared meter-list effects get this screen's
 * action types, creators and return route, and one handler is added for choosing the default
 * meter. That handler changes no row itself: it tells the service and then asks for a refresh.
 */
import type { Action } from '../../../framework/action';
import { buildEffect, type EffectContext } from '../../../framework/effect';
import { DefaultDeviceInput } from '../../../models/device_inputs';
import { ConstRouteName as R } from '../../../routes/const_route_name';
import { DeviceService } from '../../../services/requests/device_service';
import { CommonUtils } from '../../../utils/common_utils';
import { meterListEffects } from '../../devices/meter_list/meter_list_effect';
import { MyDefaultDevicesAction, MyDefaultDevicesActionCreator } from './action';
import type { MyDefaultDevicesState } from './state';

type Ctx = EffectContext<MyDefaultDevicesState>;

async function _onSetDefault(action: Action<{ id: string }>, ctx: Ctx): Promise<void> {
  ctx.dispatch(MyDefaultDevicesActionCreator.showLoading(true));
  // If the phone lookup or the service call throws, the refresh is skipped, but finally still
  // takes the overlay away; otherwise it would stay up.
  try {
    const { platform, deviceId } = await CommonUtils.getCurrentDeviceMap();
    await DeviceService.setDefault(
      new DefaultDeviceInput({ id: action.payload.id, mobileDeviceId: deviceId, platform }),
    );
    // Not awaited, so the overlay does not wait for the refresh to end.
    void ctx.dispatch(MyDefaultDevicesActionCreator.onRefresh());
  } finally {
    ctx.dispatch(MyDefaultDevicesActionCreator.showLoading(false));
  }
}

export const effect = buildEffect<MyDefaultDevicesState>({
  ...meterListEffects<MyDefaultDevicesState>({
    types: MyDefaultDevicesAction,
    creators: MyDefaultDevicesActionCreator,
    returnTarget: R.myDefaultDevicesPage,
    modelListArgs: (state) => ({ isFromMyDevices: state.isFromMyDevices }),
    // Wraps the shared load in the firstLoading flag, which is lowered even when the load fails.
    firstLoad: async (ctx, load) => {
      ctx.dispatch(MyDefaultDevicesActionCreator.firstLoading(true));
      try {
        await load();
      } finally {
        ctx.dispatch(MyDefaultDevicesActionCreator.firstLoading(false));
      }
    },
  }),
  [MyDefaultDevicesAction.onSetDefault]: _onSetDefault,
});
