import { Brand, Model } from '../../../models/meter_model';
import { ConstRouteName } from '../../../routes/const_route_name';
import { readRouteArguments, type ArgumentsOf } from '../../../routes/route_arguments';

/** The model before the service answered: a name of its own, nothing else. */
export function emptyModel(): Model {
  return new Model({ name: '', brand: new Brand(), guides: [] });
}

export class GuideState {
  model: Model = emptyModel();
  /** Null until the model is loaded: "跳过" does nothing then. */
  loaded = false;
  modelId: string | null = null;
  isFromMyDevices: boolean | null = null;

  clone(): GuideState {
    return Object.assign(new GuideState(), this);
  }
}

export function initState(args: ArgumentsOf<'modelGuide'>): GuideState {
  const { model, isFromMyDevices } = readRouteArguments(ConstRouteName.modelGuide, args);
  return Object.assign(new GuideState(), { modelId: model?.id ?? null, isFromMyDevices });
}
