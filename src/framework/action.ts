/** The one message kind of the store framework: a globally unique type and its payload. */
export interface Action<P = unknown> {
  readonly type: string;
  readonly payload: P;
}

/** Builds an action; creators of each screen's action enumeration call this. */
export function createAction<P = undefined>(type: string, payload?: P): Action<P> {
  return { type, payload: payload as P };
}

/**
 * Lifecycle events reach effects only, never reducers. A page receives all four; a component
 * receives `initState` when it is created and `dispose` when it is removed.
 */
export enum Lifecycle {
  initState = 'Lifecycle.initState',
  deactivate = 'Lifecycle.deactivate',
  reactivate = 'Lifecycle.reactivate',
  dispose = 'Lifecycle.dispose',
}

const lifecycleTypes: ReadonlySet<string> = new Set(Object.values(Lifecycle));

export function isLifecycle(action: Action): boolean {
  return lifecycleTypes.has(action.type);
}

export type Dispatch = (action: Action) => unknown;
