import { ConstRouteName } from '../../routes/const_route_name';
import { Routes } from '../../routes/routes';
import { tabRoutes } from '../main_page/state';

/**
 * Starts loading the tab shell's code, and with `withTabs` that of its four tabs, so that it
 * arrives while the sign-in request is under way. A failure is left to the shell, which loads anew.
 */
export function prefetchTabShell({ withTabs }: { withTabs: boolean }): void {
  const names = withTabs ? [ConstRouteName.main, ...tabRoutes] : [ConstRouteName.main];
  for (const name of names) Routes.routes.load(name).catch(() => {});
}
