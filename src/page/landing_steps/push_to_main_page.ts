import type { NavigatorState } from '../../framework/navigator';
import { ConstRouteName } from '../../routes/const_route_name';

/**
 * Opens the tab shell in place of the current screen; the route table gives its route the name
 * "main" and no transition, and the shell builds its four tabs itself.
 */
export function pushToMainPage(navigator: NavigatorState): Promise<unknown> {
  return navigator.replaceNamed(ConstRouteName.main);
}
