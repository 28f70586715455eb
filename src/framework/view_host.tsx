/*
 * Turns view and item functions into React components and builds the service that views use for
 * slots, broadcasts and lists. Item functions pass through the adapter middleware, composed once
 * per service, before they become elements.
 */
import type { Key, ReactElement, ReactNode } from 'react';
import type { Action, Dispatch } from './action';
import { composeMiddleware, type AdapterMiddleware, type ItemBuilder, type LogicInfo, type ViewBuilder } from './middleware';
import type { ViewService } from './view_service';

interface BuildViewProps<S> {
  readonly builder: ViewBuilder<S>;
  readonly state: S;
  readonly dispatch: Dispatch;
  readonly viewService: ViewService;
}

/** Runs a view function as a component of its own, so its hooks and its errors stay inside it. */
export function BuildView<S>({ builder, state, dispatch, viewService }: BuildViewProps<S>) {
  return <>{builder(state, dispatch, viewService)}</>;
}

/**
 * Calls render inside its own component, so a throwing item fails below any box the middleware put
 * around it, and not in the list's view.
 */
function ItemHost({ render }: { readonly render: () => ReactNode }) {
  return <>{render()}</>;
}

const baseItemBuilder: ItemBuilder = (render, key) => <ItemHost key={key} render={render} />;

export function createViewService(options: {
  readonly logic: LogicInfo;
  readonly adapter: readonly AdapterMiddleware[];
  readonly buildComponent: (slot: string) => ReactElement;
  readonly broadcast: (action: Action) => void;
}): ViewService {
  const itemBuilder = composeMiddleware(
    options.adapter.map((wrap) => wrap(options.logic)),
    baseItemBuilder,
  );
  return {
    buildComponent: options.buildComponent,
    broadcast: options.broadcast,
    buildItems<T>(items: readonly T[], render: (item: T, index: number) => ReactNode, keyOf?: (item: T, index: number) => Key) {
      // Without keyOf the index is the key, so removing an item shifts the keys of those after it
      // and React matches them to the wrong neighbours' state.
      return items.map((item, index) => itemBuilder(() => render(item, index), keyOf ? keyOf(item, index) : index));
    },
  };
}
