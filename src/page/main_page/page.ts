import { Page } from '../../framework/page';
import type { ArgumentsOf } from '../../routes/route_arguments';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MainState } from './state';
import { tabAnalyticsMiddleware } from './tab_analytics';
import { buildView } from './view';

/** The four-tab shell; opened only by replacing a route with the one named "main". */
export class MainPage extends Page<MainState, ArgumentsOf<'main'>> {
  constructor() {
    super({
      name: 'MainPage',
      initState,
      effect,
      reducer,
      view: buildView,
      middleware: { effect: [tabAnalyticsMiddleware] },
    });
  }
}
