import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, NavigatorKey, pageRoute, type NavigatorState } from '../../../framework/navigator';

/** Screens that the screen under test opens by name, each a plain marker text. */
export function markerRoutes(...names: string[]): Record<string, () => ReactNode> {
  return Object.fromEntries(names.map((name) => [name, () => <div>route:{name}</div>]));
}

/**
 * Renders a screen as the only route of a navigator whose named routes are the given builders;
 * `opened` records every named navigation with its arguments.
 */
export function renderInNavigator(home: ReactNode, named: Record<string, () => ReactNode> = {}) {
  const key = new NavigatorKey();
  const opened: Array<{ name: string; args: Record<string, unknown> }> = [];
  const utils = render(
    <Navigator
      home={pageRoute(() => home)}
      navigatorKey={key}
      handleBrowserBack={false}
      onGenerateRoute={(name, args) => {
        opened.push({ name, args });
        const build = named[name];
        if (!build) throw new Error(`no route ${name} in this test`);
        return pageRoute(build);
      }}
    />,
  );
  const navigator = () => key.currentState as NavigatorState;
  return { ...utils, opened, navigator };
}
