import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, NavigatorKey, pageRoute, Route, type NavigatorState } from '../framework/navigator';
import type { RouteArgs } from '../framework/navigator/named_routes';
import { ScreenBuilderContext, type ScreenBuilder } from '../routes/screen_builder';

/** Screens that the screen under test opens by name, each a plain marker text. */
export function markerRoutes(...names: string[]): Record<string, () => ReactNode> {
  return Object.fromEntries(names.map((name) => [name, () => <div>route:{name}</div>]));
}

export interface NavigatorSetup {
  /** The screens that named openings build; any other name throws. */
  readonly named?: Record<string, () => ReactNode>;
  /** What the tab shell builds its tabs with. */
  readonly screens?: ScreenBuilder;
  readonly handleBrowserBack?: boolean;
}

/**
 * Renders `home` (a screen, or a route of one) as the first route of a navigator and hands back
 * its state; `opened` records every named opening with its arguments.
 */
export function renderInNavigator(home: ReactNode | Route = <div>home</div>, setup: NavigatorSetup = {}) {
  const key = new NavigatorKey();
  const opened: Array<{ name: string; args: RouteArgs }> = [];
  const navigatorElement = (
    <Navigator
      home={home instanceof Route ? home : pageRoute(() => home)}
      navigatorKey={key}
      handleBrowserBack={setup.handleBrowserBack ?? false}
      onGenerateRoute={(name, args) => {
        opened.push({ name, args });
        const build = setup.named?.[name];
        if (!build) throw new Error(`no route ${name} in this test`);
        return pageRoute(build);
      }}
    />
  );
  const utils = render(
    setup.screens ? (
      <ScreenBuilderContext.Provider value={setup.screens}>{navigatorElement}</ScreenBuilderContext.Provider>
    ) : (
      navigatorElement
    ),
  );
  const navigator: NavigatorState | null = key.currentState;
  if (!navigator) throw new Error('navigator did not attach');
  return { ...utils, opened, navigator };
}

/** Opens something on the navigator inside act, so the new route renders before the test goes on. */
export function openIn<T>(open: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  act(() => {
    result = open();
  });
  return result;
}
