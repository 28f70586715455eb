import type { ReactElement } from 'react';
import type { Cloneable } from './clone';
import type { Slot } from './component';
import type { Effect } from './effect';
import type { ArgsParam } from './navigator/named_routes';
import type {
  AdapterMiddleware,
  EffectMiddleware,
  Enhancements,
  ViewBuilder,
  ViewMiddleware,
} from './middleware';
import { PageScreen } from './page_screen';
import { PageStore, type GlobalConnection, type PageArgs, type PageEnvironment } from './page_store';
import type { Reducer } from './reducer';
import type { Store } from './store';

export interface PageConfig<S, A extends PageArgs = PageArgs> {
  /** The page's name as analytics and error logs report it ("LoginPage"). */
  readonly name: string;
  /** `args` is what the opener passed; a routed page reads it through its route's reader. */
  readonly initState: (args: A) => S;
  readonly view: ViewBuilder<S>;
  readonly effect?: Effect<S>;
  readonly reducer?: Reducer<S>;
  readonly slots?: Readonly<Record<string, Slot<S>>>;
  readonly middleware?: Enhancements;
}

const outsideNavigator: PageEnvironment = { navigator: null, route: null };

/**
 * A screen kind. Wiring (global connection, middleware) belongs to this page object: a screen
 * built from another object of the same page class is not wired.
 */
export class Page<S extends Cloneable<S>, A extends PageArgs = PageArgs> {
  readonly name: string;
  private readonly viewMiddleware: ViewMiddleware[] = [];
  private readonly adapterMiddleware: AdapterMiddleware[] = [];
  private readonly effectMiddleware: EffectMiddleware[] = [];
  private global: GlobalConnection<S> | null = null;

  constructor(private readonly config: PageConfig<S, A>) {
    this.name = config.name;
    if (config.middleware) this.enhance(config.middleware);
  }

  /** Appends middleware; screens created afterwards use it. */
  enhance(more: Enhancements): void {
    this.viewMiddleware.push(...(more.view ?? []));
    this.adapterMiddleware.push(...(more.adapter ?? []));
    this.effectMiddleware.push(...(more.effect ?? []));
  }

  /**
   * Mirrors a store into every screen of this page: the connector runs when the screen's store is
   * created and after every dispatch to `store`; another object back becomes the screen's state.
   */
  connectGlobal<G>(store: Store<G>, connector: (pageState: S, globalState: G) => S): void {
    this.global = { store, connector: (pageState, globalState) => connector(pageState, globalState as G) };
  }

  /** A fresh store of this page; screens call it, and so can tests of effects and reducers. */
  createStore(...given: [...ArgsParam<A>, environment?: PageEnvironment]): PageStore<S>;
  createStore(...given: unknown[]): PageStore<S> {
    const [args, environment] = given as [PageArgs | null | undefined, PageEnvironment | undefined];
    return new PageStore<S>(
      {
        name: this.name,
        // The map reaches the store as given: the page's own signatures have checked it.
        initState: this.config.initState as (args: PageArgs) => S,
        view: this.config.view,
        effect: this.config.effect,
        reducer: this.config.reducer,
        slots: this.config.slots ?? {},
        viewMiddleware: [...this.viewMiddleware],
        adapterMiddleware: [...this.adapterMiddleware],
        effectMiddleware: [...this.effectMiddleware],
        global: this.global,
      },
      args ?? {},
      environment ?? outsideNavigator,
    );
  }

  /**
   * A fresh screen of this page; its store is created when the element first builds, once: a
   * render that React discards and starts again (a transition interrupted) gets the same store,
   * so that the page's start-up calls are not made twice. Built again after it was closed, the
   * element makes a new one.
   */
  buildPage(...args: ArgsParam<A>): ReactElement;
  buildPage(args?: PageArgs | null): ReactElement {
    // Every store is made by createStore, whatever made the screen.
    const create = this.createStore as (...given: unknown[]) => PageStore<S>;
    let made: PageStore<S> | null = null;
    const createOnce = (environment: PageEnvironment) => {
      if (!made || made.isDisposed) made = create.call(this, args ?? {}, environment);
      return made;
    };
    return <PageScreen createStore={createOnce} />;
  }
}
