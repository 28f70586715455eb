import type { NavigatorState } from '../../framework/navigator';
import type { RouteName } from '../../routes/const_route_name';
import { pushToMainPage } from './push_to_main_page';

/** Where the entry screens go next: a screen by name in place of the current one, or the tab shell. */
export function openEntryDestination(navigator: NavigatorState, destination: RouteName): Promise<unknown> {
  if (destination === 'main') return pushToMainPage(navigator);
  return navigator.replaceNamed(destination);
}
