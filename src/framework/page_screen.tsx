import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { Cloneable } from './clone';
import { NavigatorContext, RouteContext } from './navigator/contexts';
import type { PageEnvironment, PageStore } from './page_store';
import { BuildView } from './view_host';

interface PageScreenProps<S extends Cloneable<S>> {
  /** Makes the screen's store, with the opener's arguments, in the navigator it is shown in. */
  readonly createStore: (environment: PageEnvironment) => PageStore<S>;
}

/** A screen owns its store: created before the first build, disposed when the screen unmounts. */
export function PageScreen<S extends Cloneable<S>>({ createStore }: PageScreenProps<S>) {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const [store] = useState(() => createStore({ navigator, route }));
  useEffect(() => () => store.dispose(), [store]);
  const state = useSyncExternalStore(store.subscribe, store.getState);
  return (
    <BuildView builder={store.view} state={state} dispatch={store.dispatch} viewService={store.viewService} />
  );
}
