import { pageRoute, type NavigatorState } from '../../framework/navigator';
import { ConstRouteName } from '../../routes/const_route_name';
import { Routes } from '../../routes/routes';

const TABS = [ConstRouteName.log, ConstRouteName.analysis, ConstRouteName.plan, ConstRouteName.mine] as const;

/**
 * Opens the tab shell in place of the current screen, on a route named "main" without a
 * transition; the four tab screens are built here and handed to the shell, which builds none.
 */
export function pushToMainPage(navigator: NavigatorState): Promise<unknown> {
  const pages = Object.freeze(TABS.map((name) => Routes.routes.buildPage(name)));
  return navigator.replace(
    pageRoute(() => Routes.routes.buildPage(ConstRouteName.main, { pages }), { name: ConstRouteName.main, transition: 'none' }),
  );
}
