import { pageRoute, type RouteGenerator } from '../framework/navigator';
import type { RouteTable } from '../routes/route_table';

/**
 * Builds the route of a named navigation: a fresh screen from the table with the opener's
 * arguments, on a route without a name unless the table names it (the tab shell's).
 */
export function routeGenerator(routes: RouteTable): RouteGenerator {
  return (name, args) => {
    if (!routes.pageOf(name)) throw new Error(`no route named "${name}"`);
    return pageRoute(() => routes.buildPage(name, args), routes.routeOptionsOf(name));
  };
}
