import { startTransition, useEffect, useState, type ReactElement } from 'react';
import { Application } from '../config/application';
import type { Cloneable } from '../framework/clone';
import type { Enhancements } from '../framework/middleware';
import type { Page } from '../framework/page';
import type { PageArgs } from '../framework/page_store';
import type { GlobalBaseState } from '../global_store/global_base_state';
import { GlobalStore } from '../global_store/store';
import type { RouteName } from './const_route_name';
import { globalConnector } from './global_connector';
import type { ArgumentsOf } from './route_arguments';
import type { Registration, RoutablePage } from './route_table';
import { logError } from '../utils/logger';

export const SCREEN_NOT_LOADED = '网络有点慢哦~ 请检查您的网络...';

interface LoadablePage {
  readonly name: string;
  readonly loaded: RoutablePage | null;
  resolve(): Promise<RoutablePage>;
}

/**
 * A page whose code loads with its first screen, so that the first screen of the app does not
 * carry every other one. The table's wiring is kept and applied to the page once it has loaded.
 */
export class LazyPage<P extends RoutablePage = RoutablePage> implements RoutablePage, LoadablePage {
  private page: P | null = null;
  private loading: Promise<P> | null = null;
  private readonly enhancements: Enhancements[] = [];

  constructor(
    readonly name: string,
    private readonly load: () => Promise<P>,
    private readonly wire: (page: P) => void = () => {},
  ) {}

  get loaded(): P | null {
    return this.page;
  }

  enhance(more: Enhancements): void {
    if (this.page) this.page.enhance(more);
    else this.enhancements.push(more);
  }

  /** Loads the page once; every later call gets the same object. A failed load is tried again next time. */
  resolve(): Promise<P> {
    this.loading ??= this.load().then(
      (page) => {
        this.wire(page);
        for (const more of this.enhancements.splice(0)) page.enhance(more);
        this.page = page;
        return page;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  buildPage(args?: PageArgs | null): ReactElement {
    // One screen per element: a build that React discards and starts again (a transition
    // interrupted) gets the same screen, and so the same store, not a second one left running.
    let screen: ReactElement | null = null;
    const build = (page: RoutablePage) => (screen ??= page.buildPage(args ?? null));
    return <LazyScreen page={this} build={build} />;
  }
}

function LazyScreen({ page, build }: { page: LoadablePage; build: (page: RoutablePage) => ReactElement }) {
  const [loaded, setLoaded] = useState(() => page.loaded);
  // The screen is built once, from the page as it first became available.
  const [screen, setScreen] = useState<ReactElement | null>(() => (loaded ? build(loaded) : null));
  useEffect(() => {
    if (loaded) return;
    let current = true;
    page
      .resolve()
      .then((ready) => {
        if (!current) return;
        // Built in a render that React does in slices between frames: a whole screen built at
        // once (a tab arriving after its shell) is a long task on a slow phone.
        startTransition(() => {
          setLoaded(ready);
          setScreen(build(ready));
        });
      })
      .catch((error: unknown) => {
        // Its code did not arrive: say so; going back and opening it again loads it anew.
        logError(`${page.name} could not be loaded`, error);
        if (current) Application.error(SCREEN_NOT_LOADED);
      });
    return () => {
      current = false;
    };
  }, [page, build, loaded]);
  return screen;
}

/** A screen's code together with the date locale, so that no screen formats a date before it is set. */
function withDateLocale<P>(load: () => Promise<P>): () => Promise<P> {
  return () => Promise.all([import('../config/date_locale'), load()]).then(([, page]) => page);
}

export const lazy = {
  /** A page loaded on first use whose state mirrors the global record. */
  mirrored<N extends RouteName, S extends GlobalBaseState & Cloneable<S>>(
    name: N,
    pageName: string,
    load: () => Promise<Page<S, ArgumentsOf<N>>>,
  ): Registration {
    return {
      name,
      mirrors: true,
      page: new LazyPage(pageName, withDateLocale(load), (page) =>
        page.connectGlobal(GlobalStore.store, globalConnector),
      ),
    };
  },
  plain(name: RouteName, pageName: string, load: () => Promise<RoutablePage>): Registration {
    return { name, page: new LazyPage(pageName, withDateLocale(load)) };
  },
};
