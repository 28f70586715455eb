import { Page } from '../../framework/page';
import type { RouteName } from '../../routes/const_route_name';
import { readRouteArguments } from '../../routes/route_arguments';
import { effect } from './effect';
import { reducer } from './reducer';
import { PlaceholderState } from './state';
import { buildView } from './view';

/**
 * Holds a route's place until its screen is built: it names the screen, reads the arguments of
 * `route` with their defaults, and reports under the real page's analytics name.
 */
export class PlaceholderPage extends Page<PlaceholderState> {
  constructor(name: string, title: string, route: RouteName | null = null) {
    super({
      name,
      initState: (args) => new PlaceholderState(title, route ? readRouteArguments(route, args) : {}),
      effect,
      reducer,
      view: buildView,
    });
  }
}
