import type { Action } from './action';

/** Returns a changed copy, or the very same state when nothing changed (no rebuild). */
export type Reducer<S> = (state: S, action: Action) => S;

/**
 * One handler of a reducer map. The payload type is the handler's own choice: `never` here
 * lets `(state, action: Action<boolean>) => state` sit in the map without casts.
 */
export type ReducerHandler<S> = (state: S, action: Action<never>) => S;

export type ReducerMap<S> = Readonly<Record<string, ReducerHandler<S>>>;

export function buildReducer<S>(map: ReducerMap<S>): Reducer<S> {
  return (state, action) => {
    const handler = Object.prototype.hasOwnProperty.call(map, action.type) ? map[action.type] : undefined;
    return handler ? handler(state, action as Action<never>) : state;
  };
}
