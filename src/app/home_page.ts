import { pageRoute, type Route } from '../framework/navigator';
import { ConstRouteName } from '../routes/const_route_name';
import type { RouteTable } from '../routes/route_table';
import { SharedPreferencesStorage } from '../platform/preferences/shared_preferences_storage';
import { logInfo } from '../utils/logger';

/**
 * The first screen: the first-start guide on a fresh installation, the launch screen once the
 * guide was seen (whatever text it stored). An unreadable preference means it was written, so
 * the launch screen too.
 */
export async function _buildHomePage(tableOf: () => Pick<RouteTable, 'buildPage' | 'load'>): Promise<Route> {
  let firstLoad: string | null;
  try {
    firstLoad = await SharedPreferencesStorage.getString('App_AppFirstLoad');
  } catch (error) {
    logInfo('App_AppFirstLoad cannot be read; starting at the launch screen', error);
    firstLoad = '';
  }
  const name = firstLoad === null ? ConstRouteName.firstGuide : ConstRouteName.launch;
  // Built after the read, which waits for the platform: not in the task that evaluated the app.
  const routes = tableOf();
  // Loaded before the app root renders, so that the first frame shows the screen, not a blank one.
  // A failure is reported by the screen, which gets the same answer when it asks again.
  await routes.load(name).catch(() => {});
  return pageRoute(() => routes.buildPage(name), { transition: 'none' });
}
