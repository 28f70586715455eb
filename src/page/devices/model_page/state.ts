import type { Model } from '../../../models/meter_model';
import { ConstRouteName } from '../../../routes/const_route_name';
import { readRouteArguments, type ArgumentsOf } from '../../../routes/route_arguments';

export class ModelState {
  models: Model[] = [];
  /** The last page that arrived; a failed load-more leaves it, so the next one asks again. */
  pageIndex = 0;
  /** False once a further page came back empty, until the next refresh: the list stops asking. */
  hasMore = true;
  isIos = false;
  isFromMyDevices = false;

  clone(): ModelState {
    return Object.assign(new ModelState(), this);
  }
}

export function initState(args: ArgumentsOf<'models'>): ModelState {
  const state = new ModelState();
  state.isFromMyDevices = readRouteArguments(ConstRouteName.models, args).isFromMyDevices;
  return state;
}
