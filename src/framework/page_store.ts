/*
 * Runs one page: it holds the state, sends each dispatched action through the effect pipeline, and
 * lets the page reducer and then the slot reducers work on what no effect consumed. A changed
 * state replaces the old one and wakes the listeners, which read it back through getState. The
 * constructor's order matters: state and global mirror first, then the pipeline, then the views,
 * and only then broadcasts, covering and the initState lifecycle, which need the pipeline.
 * Whatever is subscribed on the way leaves its undo function in one shared list, which dispose
 * runs.
 */
import type { ReactElement } from 'react';
import { createAction, Lifecycle, type Action } from './action';
import { addBroadcastReceiver, broadcast as broadcastToAll, type BroadcastReceiver } from './broadcast';
import type { Cloneable } from './clone';
import type { Slot, SlotHost } from './component';
import type { Effect, EffectContext } from './effect';
import { buildEffectPipeline, deliverQuietly } from './effect_pipeline';
import {
  composeMiddleware,
  type AdapterMiddleware,
  type EffectMiddleware,
  type LogicInfo,
  type OnAction,
  type ViewBuilder,
  type ViewMiddleware,
} from './middleware';
import type { NavigatorState } from './navigator/navigator_state';
import type { Route } from './navigator/route';
import type { Reducer } from './reducer';
import type { Store } from './store';
import { createViewService } from './view_host';
import type { ViewService } from './view_service';

export type PageArgs = Readonly<Record<string, unknown>>;

/** Where a page's store lives: the navigator and route it was built in (null outside one). */
export interface PageEnvironment {
  readonly navigator: NavigatorState | null;
  readonly route: Route | null;
}

export interface GlobalConnection<S> {
  readonly store: Store<unknown>;
  /**
   * Return the same pageState when nothing relevant changed: this runs after every dispatch of the
   * global store, and a new object rebuilds the page.
   */
  readonly connector: (pageState: S, globalState: unknown) => S;
}

/** Everything a store needs of its page, frozen when the store is created. */
export interface PageDefinition<S> {
  readonly name: string;
  readonly initState: (args: PageArgs) => S;
  readonly view: ViewBuilder<S>;
  readonly effect?: Effect<S>;
  readonly reducer?: Reducer<S>;
  readonly slots: Readonly<Record<string, Slot<S>>>;
  readonly viewMiddleware: readonly ViewMiddleware[];
  readonly adapterMiddleware: readonly AdapterMiddleware[];
  readonly effectMiddleware: readonly EffectMiddleware[];
  readonly global: GlobalConnection<S> | null;
}

/** The store of one screen: state, dispatch, lifecycle, global mirroring and broadcasts. */
export class PageStore<S extends Cloneable<S>> implements SlotHost<S>, BroadcastReceiver {
  readonly pageName: string;
  readonly route: Route | null;
  readonly view: ViewBuilder<S>;
  readonly viewService: ViewService;
  readonly viewMiddleware: readonly ViewMiddleware[];
  readonly adapterMiddleware: readonly AdapterMiddleware[];
  readonly effectMiddleware: readonly EffectMiddleware[];
  private state: S;
  private disposed = false;
  private readonly logic: LogicInfo;
  private readonly onAction: OnAction;
  private readonly listeners = new Set<() => void>();
  private readonly components = new Set<BroadcastReceiver>();
  private readonly cleanups: (() => void)[] = [];

  constructor(
    private readonly definition: PageDefinition<S>,
    args: PageArgs,
    private readonly environment: PageEnvironment,
  ) {
    this.pageName = definition.name;
    this.route = environment.route;
    this.viewMiddleware = definition.viewMiddleware;
    this.adapterMiddleware = definition.adapterMiddleware;
    this.effectMiddleware = definition.effectMiddleware;
    this.logic = { kind: 'page', name: definition.name };

    this.state = definition.initState(args);
    // Must follow initState, whose result the connector receives; effects and views built below
    // therefore start from the merged state.
    this.connectGlobal(definition.global);

    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the context's getters read the live store
    const store = this;
    // state and navigator are getters so that an effect resuming after an await sees current
    // values, and so that a page outside a navigator fails only when an effect actually asks for
    // one.
    const ctx: EffectContext<S> = {
      get state() {
        return store.state;
      },
      dispatch: this.dispatch,
      broadcast: (action) => this.broadcast(action),
      get navigator() {
        return store.navigator;
      },
      route: this.route,
      buildComponent: (slot) => this.buildComponent(slot),
    };
    this.onAction = buildEffectPipeline(definition.effect, ctx, this.logic, this.effectMiddleware);
    this.view = composeMiddleware(
      this.viewMiddleware.map((wrap) => wrap<S>(this.logic)),
      definition.view,
    );
    this.viewService = createViewService({
      logic: this.logic,
      adapter: this.adapterMiddleware,
      buildComponent: ctx.buildComponent,
      broadcast: ctx.broadcast,
    });

    // Needs onAction to be set, because receiveBroadcast hands actions straight to it. initState
    // comes last, so its handler can already dispatch, broadcast and build components.
    this.cleanups.push(addBroadcastReceiver(this));
    this.watchCovering();
    this.deliver(Lifecycle.initState);
  }

  get navigator(): NavigatorState {
    const navigator = this.environment.navigator;
    if (!navigator) throw new Error(`${this.pageName} was built outside a navigator`);
    return navigator;
  }

  /**
   * An arrow property, so it can be passed on as a bare function and still read this store.
   */
  readonly getState = (): S => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Effect first; an action the effect consumed stops there, any other goes to the reducers. */
  readonly dispatch = (action: Action): unknown => {
    if (this.disposed) return undefined;
    const outcome = this.onAction(action);
    if (outcome.handled) return outcome.result;
    // this.state is read after the effect ran, so a change the effect made through a nested
    // dispatch is kept and not overwritten.
    this.setState(this.reduce(this.state, action));
    return undefined;
  };

  broadcast(action: Action): void {
    broadcastToAll(action);
  }

  /**
   * Takes the effect path only: reduce is not called here, so an effect has to dispatch before a
   * broadcast can reach the page's reducers.
   */
  receiveBroadcast(action: Action): void {
    if (this.disposed) return;
    deliverQuietly(this.onAction, action, this.logic);
    // Walks a copy, because an effect may cause components to attach or detach while the action is
    // being delivered.
    for (const component of [...this.components]) component.receiveBroadcast(action);
  }

  buildComponent(slot: string): ReactElement {
    const bound = this.definition.slots[slot];
    if (!bound) throw new Error(`${this.pageName} has no slot "${slot}"`);
    return bound.createElement(this);
  }

  attachComponent(component: BroadcastReceiver): () => void {
    this.components.add(component);
    return () => {
      this.components.delete(component);
    };
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /**
   * The lifecycle action goes out before the flag is set, so its handler can still dispatch and
   * change state. After that, dispatch, broadcasts and setState do nothing, and a second call
   * returns at once.
   */
  dispose(): void {
    if (this.disposed) return;
    this.deliver(Lifecycle.dispose);
    this.disposed = true;
    for (const cleanup of this.cleanups.splice(0)) cleanup();
    this.listeners.clear();
  }

  /**
   * The page reducer runs first, and each slot then sees the result of those before it. At most
   * one clone is made here. For example, when the page reducer returns the same state and two
   * slots change, the first slot triggers the clone and the second writes to that same copy. If
   * nobody changes anything, the original object comes back and setState ignores it.
   */
  private reduce(state: S, action: Action): S {
    let next = this.definition.reducer ? this.definition.reducer(state, action) : state;
    // A new object from the page reducer counts as the copy, and slots write into it directly. A
    // reducer must therefore never return an object that is still in use elsewhere.
    let copied = next !== state;
    for (const bound of Object.values(this.definition.slots)) {
      const write = bound.reduce(next, action);
      if (!write) continue;
      if (!copied) {
        next = next.clone();
        copied = true;
      }
      write(next);
    }
    return next;
  }

  private setState(next: S): void {
    // Change is judged by identity, not content: an equal clone still wakes the listeners, and a
    // state mutated in place does not.
    if (next === this.state || this.disposed) return;
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Sets the first merged state directly, as nobody is listening yet; later changes go through
   * setState.
   */
  private connectGlobal(global: GlobalConnection<S> | null): void {
    if (!global) return;
    const mirror = () => this.setState(global.connector(this.state, global.store.getState()));
    this.state = global.connector(this.state, global.store.getState());
    this.cleanups.push(global.store.subscribe(mirror));
  }

  /** Covered by a page route pushed above: deactivate; uncovered again: reactivate. */
  private watchCovering(): void {
    const { navigator, route } = this.environment;
    if (!navigator || !route) return;
    // Remembers the last answer so that only a switch is delivered. With two pages pushed on top
    // and both popped again, the values run false, true, true, true, false: one deactivate and one
    // reactivate.
    let covered = navigator.isCovered(route);
    this.cleanups.push(
      navigator.subscribe(() => {
        // A route leaving the stack is disposed when it unmounts, not reactivated.
        if (!navigator.routes.includes(route)) return;
        const now = navigator.isCovered(route);
        if (now === covered) return;
        covered = now;
        this.deliver(now ? Lifecycle.deactivate : Lifecycle.reactivate);
      }),
    );
  }

  /**
   * Bypasses dispatch, so lifecycle actions reach effects but not reducers.
   */
  private deliver(type: Lifecycle): void {
    deliverQuietly(this.onAction, createAction(type), this.logic);
  }
}
