import { Application } from '../../config/application';
import type { Action } from '../../framework/action';
import type { NavigatorState } from '../../framework/navigator';
import { ConstRouteName as R } from '../../routes/const_route_name';
import { MyBindDevicesActionCreator } from '../logs/mine_my_bound_devices/action';
import { MyDefaultDevicesActionCreator } from '../mines/mine_default_device/action';

/**
 * Ends a binding flow on the meter list that started it, which then reloads; without a list to
 * return to the screen says so and stays.
 */
export function returnToMeterList(ctx: {
  navigator: NavigatorState;
  broadcast(action: Action): void;
}): boolean {
  const name = Application.popUntilName;
  if (!name) {
    Application.error('该页面不存在');
    return false;
  }
  ctx.navigator.popUntil(name);
  if (name === R.myBindDevices) ctx.broadcast(MyBindDevicesActionCreator.onRefresh());
  else if (name === R.myDefaultDevicesPage) ctx.broadcast(MyDefaultDevicesActionCreator.onRefresh());
  return true;
}
