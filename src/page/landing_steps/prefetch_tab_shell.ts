import { ConstRouteName } from '../../routes/const_route_name';
import { Routes } from '../../routes/routes';
import { MainTab, tabRoutes } from '../main_page/state';

/**
 * Starts loading the tab shell's code, and with `withFrontTab` that of the tab it opens on, so that
 * it arrives while the sign-in request is under way; the shell loads its other tabs itself. A
 * failure is left to the shell, which loads anew.
 */
export function prefetchTabShell({ withFrontTab }: { withFrontTab: boolean }): void {
  const names = withFrontTab ? [ConstRouteName.main, tabRoutes[MainTab.log]] : [ConstRouteName.main];
  for (const name of names) Routes.routes.load(name).catch(() => {});
}
