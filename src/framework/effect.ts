import type { ReactElement } from 'react';
import type { Action, Dispatch } from './action';
import type { NavigatorState } from './navigator/navigator_state';
import type { Route } from './navigator/route';

/** What a page's or component's effect handlers see. */
export interface EffectContext<S> {
  /** The live state: read it again after an await, it may have changed. */
  readonly state: S;
  readonly dispatch: Dispatch;
  /** Reaches the effects of every live page and component, never their reducers. */
  broadcast(action: Action): void;
  /** The navigator the screen lives in; throws when the screen was built outside one. */
  readonly navigator: NavigatorState;
  /** The route the screen lives in, null outside a navigator. */
  readonly route: Route | null;
  /** A fresh element of the page's slot, to show in a sheet or dialog. */
  buildComponent(slot: string): ReactElement;
}

/** Whether the effect consumed the action, and what its handler returned. */
export type EffectOutcome = { readonly handled: false } | { readonly handled: true; readonly result: unknown };

export const NOT_HANDLED: EffectOutcome = { handled: false };

export type Effect<S> = (action: Action, ctx: EffectContext<S>) => EffectOutcome;

/** One handler of an effect map; as with reducers, the payload type is the handler's own. */
export type EffectHandler<S> = (action: Action<never>, ctx: EffectContext<S>) => unknown;

export type EffectMap<S> = Readonly<Record<string, EffectHandler<S>>>;

/** An action whose type is in the map is consumed there, even by a handler that does nothing. */
export function buildEffect<S>(map: EffectMap<S>): Effect<S> {
  return (action, ctx) => {
    if (!Object.prototype.hasOwnProperty.call(map, action.type)) return NOT_HANDLED;
    return { handled: true, result: map[action.type](action as Action<never>, ctx) };
  };
}
