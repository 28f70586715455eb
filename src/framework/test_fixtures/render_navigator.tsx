/*
 * Mounts a navigator for tests and gets hold of its state through a key passed in as a prop.
 * Browser back handling stays off unless a test asks for it.
 */
import { render } from '@testing-library/react';
import { Navigator } from '../navigator/navigator';
import { NavigatorKey } from '../navigator/navigator_key';
import type { NavigatorObserver, NavigatorState } from '../navigator/navigator_state';
import type { Route, RouteGenerator } from '../navigator/route';

/** Renders a navigator with `home` and hands back its state. */
export function renderNavigator(
  home: Route,
  options: { onGenerateRoute?: RouteGenerator; observers?: NavigatorObserver[]; handleBrowserBack?: boolean } = {},
): { navigator: NavigatorState; unmount(): void } {
  const key = new NavigatorKey();
  const { unmount } = render(
    <Navigator
      navigatorKey={key}
      home={home}
      onGenerateRoute={options.onGenerateRoute}
      observers={options.observers}
      handleBrowserBack={options.handleBrowserBack ?? false}
    />,
  );
  // Read only after render, when the mounted navigator has had its chance to attach to the key.
  const navigator = key.currentState;
  if (!navigator) throw new Error('navigator did not attach');
  return { navigator, unmount };
}
