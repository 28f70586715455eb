import { afterFirstPaint } from '../../app/after_first_paint';
import type { RouteName } from '../../routes/const_route_name';
import { Routes } from '../../routes/routes';
import { prefetchTabShell } from './prefetch_tab_shell';

/**
 * Loads the code of the screen an entry screen is about to open, once the page is idle, so that
 * it is built at once when it opens; the tab shell with the tab it opens on. A failure is left to
 * the opening, which loads anew.
 */
export function prefetchEntryScreen(destination: RouteName): void {
  afterFirstPaint(() => {
    if (destination === 'main') prefetchTabShell({ withFrontTab: true });
    else Routes.routes.load(destination).catch(() => {});
  });
}
