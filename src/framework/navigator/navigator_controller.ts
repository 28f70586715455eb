/*
 * Keeps the stack of open routes and carries out the moves between them. An operation that changes
 * the stack first puts a new array in place, then closes the routes that left, which settles their
 * promises, and last tells observers and then listeners. The stack starts with the home route and
 * is never empty, because pop refuses the last route and the operations that remove it put another
 * in its place. Back interceptors are kept per route and consulted by maybePop alone.
 */
import type { NamedRoute, OpeningArgs, RouteArgs } from './named_routes';
import type { BackInterceptor, NavigatorObserver, NavigatorState } from './navigator_state';
import { toPredicate, type Route, type RouteGenerator, type RouteMatch } from './route';

export interface NavigatorOptions {
  readonly home: Route;
  readonly onGenerateRoute?: RouteGenerator;
  readonly observers?: readonly NavigatorObserver[];
}

/** The stack of routes and every operation on it, independent of rendering. */
export class NavigatorController implements NavigatorState {
  /**
   * Replaced by a new array on every change and not altered in place: useSyncExternalStore in the
   * Navigator compares the array by identity and would miss a change made inside it.
   */
  private stack: Route[];
  private readonly observers: NavigatorObserver[];
  private readonly listeners = new Set<() => void>();
  private readonly interceptors = new Map<Route, BackInterceptor[]>();
  private readonly generate: RouteGenerator | undefined;

  constructor(options: NavigatorOptions) {
    this.stack = [options.home];
    // Copied, so that adding and removing observers later leaves the caller's array alone.
    this.observers = [...(options.observers ?? [])];
    this.generate = options.onGenerateRoute;
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get currentRoute(): Route {
    return this.stack[this.stack.length - 1];
  }

  /**
   * The promise is the route's own and stays open until that route is popped, replaced or removed.
   */
  push<R>(route: Route<R>): Promise<R | null> {
    this.assertNew(route);
    const previous = this.currentRoute;
    this.stack = [...this.stack, route];
    this.changed(() => this.observers.forEach((o) => o.didPush?.(route, previous)));
    return route.result;
  }

  pushNamed<N extends NamedRoute, R = unknown>(name: N, ...args: OpeningArgs<N>): Promise<R | null>;
  pushNamed<R>(name: string, args?: RouteArgs | null): Promise<R | null> {
    return this.push(this.named<R>(name, args));
  }

  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const popped = this.currentRoute;
    this.stack = this.stack.slice(0, -1);
    this.close(popped, result);
    // The stack is already shorter here, so currentRoute is the route that has come back into
    // view.
    this.changed(() => this.observers.forEach((o) => o.didPop?.(popped, this.currentRoute)));
    return true;
  }

  async maybePop(result?: unknown): Promise<boolean> {
    if (!this.canPop()) return false;
    const route = this.currentRoute;
    // The reversed copy asks the newest first, leaves the stored list in order and is not affected
    // by interceptors added or removed during an await. An interceptor that throws rejects the
    // promise and the route stays.
    for (const interceptor of [...(this.interceptors.get(route) ?? [])].reverse()) {
      if (!(await interceptor())) return false;
    }
    // The route may have been closed while an interceptor was asking.
    return this.currentRoute === route && this.pop(result);
  }

  /**
   * Has no canPop check, so the first route can be replaced too. `result` goes to the old route's
   * opener; the returned promise belongs to the new route.
   */
  replace<R>(route: Route<R>, result?: unknown): Promise<R | null> {
    this.assertNew(route);
    const old = this.currentRoute;
    this.stack = [...this.stack.slice(0, -1), route];
    this.close(old, result);
    this.changed(() => this.observers.forEach((o) => o.didReplace?.(route, old)));
    return route.result;
  }

  replaceNamed<N extends NamedRoute, R = unknown>(
    name: N,
    ...argsAndResult: [...OpeningArgs<N>, result?: unknown]
  ): Promise<R | null>;
  replaceNamed<R>(name: string, args?: RouteArgs | null, result?: unknown): Promise<R | null> {
    return this.replace(this.named<R>(name, args), result);
  }

  /**
   * With home, main, a, b and 'main', kept falls from 4 to 2, removed is b, a and the stack
   * becomes home, main and the new route. With no match kept reaches 0 and home goes as well.
   */
  pushAndRemoveUntil<R>(route: Route<R>, until: RouteMatch): Promise<R | null> {
    this.assertNew(route);
    const keep = toPredicate(until);
    let kept = this.stack.length;
    while (kept > 0 && !keep(this.stack[kept - 1])) kept -= 1;
    const removed = this.stack.slice(kept).reverse();
    this.stack = [...this.stack.slice(0, kept), route];
    for (const gone of removed) this.close(gone, null);
    this.changed(() => {
      removed.forEach((gone, index) => {
        // Each removed route is reported over the one that lay beneath it: b over a, then a over
        // main. At kept 0 the index is -1, which finds nothing and gives null.
        const below = removed[index + 1] ?? this.stack[kept - 1] ?? null;
        this.observers.forEach((o) => o.didRemove?.(gone, below));
      });
      this.observers.forEach((o) => o.didPush?.(route, this.stack[kept - 1] ?? null));
    });
    return route.result;
  }

  pushNamedAndRemoveUntil<N extends NamedRoute, R = unknown>(
    name: N,
    until: RouteMatch,
    ...args: OpeningArgs<N>
  ): Promise<R | null>;
  pushNamedAndRemoveUntil<R>(name: string, until: RouteMatch, args?: RouteArgs | null): Promise<R | null> {
    return this.pushAndRemoveUntil(this.named<R>(name, args), until);
  }

  popUntil(until: RouteMatch): void {
    const stop = toPredicate(until);
    // Goes through pop, so each route closes with null and is announced separately, unlike the
    // single announcement to listeners in pushAndRemoveUntil.
    while (this.canPop() && !stop(this.currentRoute)) this.pop();
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  isCurrent(route: Route): boolean {
    return this.currentRoute === route;
  }

  isCovered(route: Route): boolean {
    const index = this.stack.indexOf(route);
    // A route that is not on the stack counts as not covered.
    return index >= 0 && this.stack.slice(index + 1).some((above) => above.kind === 'page');
  }

  addBackInterceptor(route: Route, interceptor: BackInterceptor): () => void {
    const list = this.interceptors.get(route) ?? [];
    this.interceptors.set(route, [...list, interceptor]);
    return () => {
      // Once the route has closed there is no list left, and calling this changes nothing.
      const remaining = (this.interceptors.get(route) ?? []).filter((item) => item !== interceptor);
      if (remaining.length) this.interceptors.set(route, remaining);
      else this.interceptors.delete(route);
    };
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.push(observer);
    return () => {
      const index = this.observers.indexOf(observer);
      // After a removal indexOf gives -1, and splice would then take out the last observer
      // instead.
      if (index >= 0) this.observers.splice(index, 1);
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private named<R>(name: string, args: RouteArgs | null | undefined): Route<R> {
    if (!this.generate) throw new Error(`no route generator for "${name}"`);
    // Omitted and null arguments both become an empty map, so generators need no null check.
    return this.generate(name, args ?? {}) as Route<R>;
  }

  private assertNew(route: Route): void {
    // Compares route objects, not names. The Navigator uses the route's id as its React key, so
    // one route shown twice would give two layers the same key.
    if (this.stack.includes(route)) throw new Error('a route is shown only once');
  }

  private close(route: Route, result: unknown): void {
    this.interceptors.delete(route);
    route.complete(result);
  }

  private changed(notifyObservers: () => void): void {
    notifyObservers();
    // Iterates over a copy, so a listener that subscribes or unsubscribes meanwhile does not alter
    // this round.
    for (const listener of [...this.listeners]) listener();
  }
}
