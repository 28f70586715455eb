/** The argument map of a screen: keys to values as its opener passed them. */
export type RouteArgs = Readonly<Record<string, unknown>>;

/**
 * Route name to the arguments its openers pass. The framework leaves it empty; an app declares its
 * routes into it by declaration merging, and every named navigation is then checked against them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface NamedRoutes {}

type Declared = keyof NamedRoutes extends never ? Record<string, RouteArgs> : NamedRoutes;

export type NamedRoute = keyof Declared & string;

/** What an opener passes to the route `N`. */
export type NamedRouteArgs<N extends NamedRoute> = Declared[N];

/** An argument map that may be left out (or null) only when none of its keys is required. */
export type ArgsParam<A> = Record<never, never> extends A ? [args?: A | null] : [args: A];

/** The arguments of a named opening. */
export type OpeningArgs<N extends NamedRoute> = ArgsParam<NamedRouteArgs<N>>;
