import { createContext, useContext, type ReactElement } from 'react';
import type { NamedRoute, OpeningArgs } from '../framework/navigator/named_routes';

/** Builds a fresh screen of a named route, as the route table does; for screens that hold others (the tab shell). */
export interface ScreenBuilder {
  buildPage<N extends NamedRoute>(name: N, ...args: OpeningArgs<N>): ReactElement;
  /** Loads the code of a route's screen ahead of its first use. */
  load(name: NamedRoute): Promise<void>;
}

/** The app root provides the route table here, so that no screen imports the table itself. */
export const ScreenBuilderContext = createContext<ScreenBuilder | null>(null);

export function useScreenBuilder(): ScreenBuilder {
  const builder = useContext(ScreenBuilderContext);
  if (!builder) throw new Error('no screen builder: the app root provides the route table');
  return builder;
}
