import type { RouteArgs } from './named_routes';
import type { ReactNode } from 'react';

export type Transition = 'slide' | 'none';

/** A page route covers the routes beneath it; a modal route (sheet, dialog) lets them show through. */
export type RouteKind = 'page' | 'modal';

export interface RouteOptions {
  /** Only routes that must be found again (pop-until) carry a name. */
  readonly name?: string | null;
  readonly transition?: Transition;
}

let nextRouteId = 1;

/** One entry of the navigator's stack; its content is built once, the first time it is shown. */
export class Route<R = unknown> {
  readonly id = nextRouteId++;
  readonly name: string | null;
  readonly kind: RouteKind;
  readonly transition: Transition;
  /** Settles with the value the route was closed with, null when it was closed without one. */
  readonly result: Promise<R | null>;
  private content: ReactNode | undefined;
  // Typed loosely so that a Route<string> still counts as a Route<unknown>.
  private settle!: (value: unknown) => void;
  private settled = false;

  constructor(
    kind: RouteKind,
    private readonly build: () => ReactNode,
    options: RouteOptions = {},
  ) {
    this.kind = kind;
    this.name = options.name ?? null;
    this.transition = options.transition ?? (kind === 'page' ? 'slide' : 'none');
    this.result = new Promise<R | null>((resolve) => {
      this.settle = (value) => resolve(value as R | null);
    });
  }

  get element(): ReactNode {
    if (this.content === undefined) this.content = this.build();
    return this.content;
  }

  /** Called by the navigator when the route leaves the stack. */
  complete(value: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(value ?? null);
  }
}

export function pageRoute<R = unknown>(build: () => ReactNode, options?: RouteOptions): Route<R> {
  return new Route<R>('page', build, options);
}

export function modalRoute<R = unknown>(
  build: () => ReactNode,
  options?: Pick<RouteOptions, 'name'>,
): Route<R> {
  return new Route<R>('modal', build, options);
}

/** Builds the route of a named navigation; the arguments map is empty when the opener gave none. */
export type RouteGenerator = (name: string, args: RouteArgs) => Route;

export type RoutePredicate = (route: Route) => boolean;

/** A name stands for "the route with this name". */
export type RouteMatch = string | RoutePredicate;

export function withName(name: string): RoutePredicate {
  return (route) => route.name === name;
}

export function toPredicate(match: RouteMatch): RoutePredicate {
  return typeof match === 'string' ? withName(match) : match;
}

/**
 * Whether `next` puts routes in the place of routes on show. Such a change is built in the
 * background, in slices that leave the phone free between them, while the screens it replaces
 * stay on show: nothing blank in between, and no long task for a whole screen. A push or a pop
 * shows at once.
 */
export function replacesRoutes(next: readonly Route[], onShow: readonly Route[]): boolean {
  return next.some((route) => !onShow.includes(route)) && onShow.some((route) => !next.includes(route));
}
