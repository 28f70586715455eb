import type { Key, ReactElement, ReactNode } from 'react';
import type { Action } from './action';

/** What a view function may ask of the framework besides its state and dispatch. */
export interface ViewService {
  /** The element of a named slot of the page, bound to the page's store. */
  buildComponent(slot: string): ReactElement;
  /** List items built through the page's adapter middleware (a throwing item shows an empty box). */
  buildItems<T>(
    items: readonly T[],
    render: (item: T, index: number) => ReactNode,
    keyOf?: (item: T, index: number) => Key,
  ): ReactElement[];
  broadcast(action: Action): void;
}
