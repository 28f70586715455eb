import type { NavigatorState } from '../../framework/navigator';
import type { Model } from '../../models/meter_model';
import { ConstRouteName as R } from '../../routes/const_route_name';
import { skipRoute } from './binding_road';

/** Opens the binding screen for the model's connection: the serial number for a cellular meter, else a scan. */
export function openSkipRoute(
  navigator: NavigatorState,
  model: Model,
  isFromMyDevices: boolean | null,
): void {
  const choice = skipRoute(model);
  if (choice.route === R.bindGPRS) void navigator.pushNamed(R.bindGPRS, { model });
  else void navigator.pushNamed(R.bindDevice, { type: choice.type, model, isFromMyDevices });
}
