/*
 * Keeps one runtime for the life of the mounted element, renders again when the host's state
 * changes and disposes of the runtime at unmount.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { Component, Connector, SlotHost } from './component';
import { ComponentRuntime } from './component_runtime';
import { BuildView } from './view_host';

interface ComponentScreenProps<PS, CS> {
  readonly host: SlotHost<PS>;
  readonly component: Component<CS>;
  readonly connector: Connector<PS, CS>;
}

/** A component on screen: created with its element's first build, removed when it unmounts. */
export function ComponentScreen<PS, CS>({ host, component, connector }: ComponentScreenProps<PS, CS>) {
  // The initialiser runs during the first render, so initState effects run then; later props do
  // not replace the runtime.
  const [runtime] = useState(() => new ComponentRuntime(host, component, connector));
  useEffect(() => () => runtime.dispose(), [runtime]);
  const pageState = useSyncExternalStore(
    (listener) => host.subscribe(listener),
    () => host.getState(),
  );
  // A connector may build a new object at each get, so the derived state is kept until the page
  // state changes.
  const state = useMemo(() => connector.get(pageState), [connector, pageState]);
  return <BuildView builder={runtime.view} state={state} dispatch={runtime.dispatch} viewService={runtime.viewService} />;
}
