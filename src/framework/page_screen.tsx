import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { Cloneable } from './clone';
import { NavigatorContext, RouteContext } from './navigator/contexts';
import type { Page } from './page';
import type { PageArgs } from './page_store';
import { BuildView } from './view_host';

interface PageScreenProps<S extends Cloneable<S>> {
  readonly page: Page<S>;
  readonly args: PageArgs;
}

/** A screen owns its store: created before the first build, disposed when the screen unmounts. */
export function PageScreen<S extends Cloneable<S>>({ page, args }: PageScreenProps<S>) {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const [store] = useState(() => page.createStore(args, { navigator, route }));
  useEffect(() => () => store.dispose(), [store]);
  const state = useSyncExternalStore(store.subscribe, store.getState);
  return <BuildView builder={store.view} state={state} dispatch={store.dispatch} viewService={store.viewService} />;
}
