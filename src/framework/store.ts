import type { Action } from './action';
import type { Reducer } from './reducer';

/** A plain store: the global store is one; connected pages mirror it. */
export interface Store<S> {
  getState(): S;
  dispatch(action: Action): void;
  /** The listener runs after every dispatch, whether or not the state changed. */
  subscribe(listener: () => void): () => void;
}

export function createStore<S>(initialState: S, reducer: Reducer<S>): Store<S> {
  let state = initialState;
  const listeners = new Set<() => void>();
  const queue: Action[] = [];
  let dispatching = false;

  return {
    getState: () => state,
    dispatch(action) {
      queue.push(action);
      // An action dispatched by a listener waits until every listener has seen the one before.
      if (dispatching) return;
      dispatching = true;
      try {
        for (let next = queue.shift(); next; next = queue.shift()) {
          state = reducer(state, next);
          for (const listener of [...listeners]) listener();
        }
      } finally {
        dispatching = false;
        queue.length = 0;
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
