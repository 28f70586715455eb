import type { Key, ReactElement, ReactNode } from 'react';
import type { Action, Dispatch } from './action';
import type { EffectContext, EffectOutcome } from './effect';
import type { ViewService } from './view_service';

/** Which logic a middleware is wrapping: the page itself or one of its components. */
export interface LogicInfo {
  readonly kind: 'page' | 'component';
  readonly name: string;
}

export type ViewBuilder<S> = (state: S, dispatch: Dispatch, viewService: ViewService) => ReactNode;

/** Builds one list item; `key` identifies it among its siblings. */
export type ItemBuilder = (render: () => ReactNode, key: Key) => ReactElement;

export type OnAction = (action: Action) => EffectOutcome;

export type ViewMiddleware = <S>(logic: LogicInfo) => (next: ViewBuilder<S>) => ViewBuilder<S>;
export type AdapterMiddleware = (logic: LogicInfo) => (next: ItemBuilder) => ItemBuilder;
/** Wraps the effect handling of a page and of every component inside it. */
export type EffectMiddleware = (logic: LogicInfo, ctx: EffectContext<unknown>) => (next: OnAction) => OnAction;

export interface Enhancements {
  readonly view?: readonly ViewMiddleware[];
  readonly adapter?: readonly AdapterMiddleware[];
  readonly effect?: readonly EffectMiddleware[];
}

/** The first middleware of a list is the outermost. */
export function composeMiddleware<T>(wrappers: readonly ((next: T) => T)[], inner: T): T {
  return wrappers.reduceRight<T>((next, wrap) => wrap(next), inner);
}
