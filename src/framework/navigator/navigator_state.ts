import type { NamedRoute, OpeningArgs } from './named_routes';
import type { Route, RouteMatch } from './route';

/** Answers whether the screen may be left; false keeps it. */
export type BackInterceptor = () => boolean | Promise<boolean>;

export interface NavigatorObserver {
  didPush?(route: Route, previous: Route | null): void;
  didPop?(route: Route, previous: Route | null): void;
  didRemove?(route: Route, previous: Route | null): void;
  didReplace?(route: Route, old: Route): void;
}

/** The operations every screen, effect and the request layer use to move between screens. */
export interface NavigatorState {
  /** Bottom first; the last one is the current route. */
  readonly routes: readonly Route[];
  readonly currentRoute: Route;
  push<R>(route: Route<R>): Promise<R | null>;
  /** Opens the route named `name` with the arguments that route takes. */
  pushNamed<N extends NamedRoute, R = unknown>(name: N, ...args: OpeningArgs<N>): Promise<R | null>;
  /** Closes the current route with a result; the first route is never popped (answers false). */
  pop(result?: unknown): boolean;
  /** Like pop, but the current route's back interceptors may refuse. */
  maybePop(result?: unknown): Promise<boolean>;
  /** Puts a route in place of the current one, which closes with `result`. */
  replace<R>(route: Route<R>, result?: unknown): Promise<R | null>;
  replaceNamed<N extends NamedRoute, R = unknown>(
    name: N,
    ...argsAndResult: [...OpeningArgs<N>, result?: unknown]
  ): Promise<R | null>;
  /** Removes routes from the top until one matches (none matching: all of them), then pushes. */
  pushAndRemoveUntil<R>(route: Route<R>, until: RouteMatch): Promise<R | null>;
  pushNamedAndRemoveUntil<N extends NamedRoute, R = unknown>(
    name: N,
    until: RouteMatch,
    ...args: OpeningArgs<N>
  ): Promise<R | null>;
  /** Pops until the current route matches, never past the first route. */
  popUntil(until: RouteMatch): void;
  canPop(): boolean;
  isCurrent(route: Route): boolean;
  /** True while a page route lies above this one (modal routes do not cover). */
  isCovered(route: Route): boolean;
  addBackInterceptor(route: Route, interceptor: BackInterceptor): () => void;
  addObserver(observer: NavigatorObserver): () => void;
  /** Called after every change of the stack. */
  subscribe(listener: () => void): () => void;
}
