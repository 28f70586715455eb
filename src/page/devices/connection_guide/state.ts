/*
 * Carries the model and the origin flag from the route arguments through a connection guide to the
 * binding screen.
 */
import type { Model } from '../../../models/meter_model';
import { ConstRouteName as R } from '../../../routes/const_route_name';
import { readRouteArguments, type ArgumentsOf } from '../../../routes/route_arguments';

/** The three connection guides' routes. */
export type ConnectionGuideRoute = typeof R.bindOncall | typeof R.bindRocheConnect | typeof R.bindUkey;

export class ConnectionGuideState {
  constructor(
    readonly model: Model | null,
    /** Passed on unchanged to the binding screen. */
    readonly isFromMyDevices: boolean,
  ) {}

  clone(): ConnectionGuideState {
    return new ConnectionGuideState(this.model, this.isFromMyDevices);
  }
}

/**
 * Takes the route first and returns the function that reads the arguments, so one implementation
 * serves three pages, each fixing its route when it is constructed.
 */
export function connectionGuideInitState(route: ConnectionGuideRoute) {
  return (args: ArgumentsOf<ConnectionGuideRoute>): ConnectionGuideState => {
    const { model, isFromMyDevices } = readRouteArguments(route, args);
    return new ConnectionGuideState(model, isFromMyDevices);
  };
}
