import type { ReactElement } from 'react';
import type { Cloneable } from '../framework/clone';
import type { Enhancements } from '../framework/middleware';
import type { RouteOptions } from '../framework/navigator';
import type { Page } from '../framework/page';
import type { PageArgs } from '../framework/page_store';
import { adapterSafetyMiddleware, viewSafetyMiddleware } from '../framework/safety';
import type { GlobalBaseState } from '../global_store/global_base_state';
import { GlobalStore } from '../global_store/store';
import type { RouteName } from './const_route_name';
import { globalConnector } from './global_connector';
import { _pageAnalyticsMiddleware } from './page_analytics_middleware';
import type { ArgumentsOf } from './route_arguments';

/** What the table needs of a page object, whatever its state. */
export interface RoutablePage {
  readonly name: string;
  buildPage(args?: PageArgs | null): ReactElement;
  enhance(more: Enhancements): void;
  /** Loads the page's code; only pages that load on first use have it. */
  resolve?(): Promise<unknown>;
}

export interface Registration {
  readonly name: string;
  readonly page: RoutablePage;
  /** Set for pages whose state mirrors the global record; lazy ones connect when their code arrives. */
  readonly connect?: () => void;
  readonly mirrors?: boolean;
  /** How a named opening shows the page; unnamed, sliding in, unless set. */
  readonly routeOptions?: RouteOptions;
}

/** A page whose route keeps its name, so that screens can pop back to it, and opens as `transition` says. */
export function namedRoute(
  registration: Registration,
  transition: RouteOptions['transition'] = 'slide',
): Registration {
  return { ...registration, routeOptions: { name: registration.name, transition } };
}

/** A page whose state mirrors the global record: wiring connects it to the global store. */
export function mirrored<N extends RouteName, S extends GlobalBaseState & Cloneable<S>>(
  name: N,
  page: Page<S, ArgumentsOf<N>>,
): Registration {
  return { name, page, mirrors: true, connect: () => page.connectGlobal(GlobalStore.store, globalConnector) };
}

export function plain(name: RouteName, page: RoutablePage): Registration {
  return { name, page };
}

const pageEnhancements: Enhancements = {
  view: [viewSafetyMiddleware],
  adapter: [adapterSafetyMiddleware],
  effect: [_pageAnalyticsMiddleware],
};

/**
 * Route name to page. A name registered twice keeps its first position and its last page. Every
 * page is wired once, in table order: global connection when it mirrors, then the middleware.
 */
export class RouteTable {
  private readonly registrations = new Map<string, Registration>();

  constructor(registrations: readonly Registration[]) {
    for (const registration of registrations) this.registrations.set(registration.name, registration);
    for (const { page, connect } of this.registrations.values()) {
      connect?.();
      page.enhance(pageEnhancements);
    }
  }

  get names(): readonly string[] {
    return [...this.registrations.keys()];
  }

  /** Whether the page under `name` mirrors the global record. */
  mirrors(name: string): boolean {
    return this.registrations.get(name)?.mirrors === true;
  }

  pageOf(name: string): RoutablePage | undefined {
    return this.registrations.get(name)?.page;
  }

  routeOptionsOf(name: string): RouteOptions | undefined {
    return this.registrations.get(name)?.routeOptions;
  }

  /** Loads the code of the page under `name` if it loads on first use, so that its screen is built at once. */
  async load(name: string): Promise<void> {
    await this.pageOf(name)?.resolve?.();
  }

  /** A fresh screen of the page registered under `name`, its initial state made from `args`. */
  buildPage(name: string, args?: PageArgs | null): ReactElement {
    const page = this.pageOf(name);
    if (!page) throw new Error(`no route named "${name}"`);
    return page.buildPage(args ?? null);
  }
}
