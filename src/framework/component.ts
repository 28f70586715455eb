import type { ReactElement } from 'react';
import type { Action, Dispatch } from './action';
import type { BroadcastReceiver } from './broadcast';
import type { Effect } from './effect';
import type { AdapterMiddleware, EffectMiddleware, ViewBuilder, ViewMiddleware } from './middleware';
import type { NavigatorState } from './navigator/navigator_state';
import type { Route } from './navigator/route';
import type { Reducer } from './reducer';

export interface ComponentConfig<S> {
  /** Reported to middleware (analytics) and in error logs. */
  readonly name: string;
  readonly view: ViewBuilder<S>;
  readonly effect?: Effect<S>;
  readonly reducer?: Reducer<S>;
}

/** A sub-screen; it has no store of its own and lives in a slot of a page. */
export class Component<S> {
  readonly name: string;
  constructor(readonly config: ComponentConfig<S>) {
    this.name = config.name;
  }
}

/**
 * Derives a component's state from the page state, and writes a changed component state back into
 * the page-state copy that the framework hands it.
 */
export interface Connector<PS, CS> {
  get(pageState: PS): CS;
  set(pageStateCopy: PS, componentState: CS): void;
}

/** What a page offers the components of its slots. */
export interface SlotHost<PS> {
  readonly pageName: string;
  getState(): PS;
  subscribe(listener: () => void): () => void;
  readonly dispatch: Dispatch;
  broadcast(action: Action): void;
  readonly navigator: NavigatorState;
  readonly route: Route | null;
  buildComponent(slot: string): ReactElement;
  readonly viewMiddleware: readonly ViewMiddleware[];
  readonly adapterMiddleware: readonly AdapterMiddleware[];
  readonly effectMiddleware: readonly EffectMiddleware[];
  /** Keeps a live component within reach of broadcasts until the returned function runs. */
  attachComponent(component: BroadcastReceiver): () => void;
}

/** A component bound to a page through its connector. */
export interface Slot<PS> {
  readonly component: { readonly name: string };
  /** A writer for the page-state copy when the component's reducer changed its state, else null. */
  reduce(pageState: PS, action: Action): ((pageStateCopy: PS) => void) | null;
  createElement(host: SlotHost<PS>): ReactElement;
}
