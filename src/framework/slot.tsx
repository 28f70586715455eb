import type { Component, Connector, Slot } from './component';
import { ComponentScreen } from './component_screen';

/** Puts a component into a page slot, joined to the page state by its connector. */
export function slot<PS, CS>(component: Component<CS>, connector: Connector<PS, CS>): Slot<PS> {
  const reducer = component.config.reducer;
  return {
    component,
    reduce(pageState, action) {
      if (!reducer) return null;
      const before = connector.get(pageState);
      const after = reducer(before, action);
      return after === before ? null : (copy) => connector.set(copy, after);
    },
    createElement: (host) => <ComponentScreen host={host} component={component} connector={connector} />,
  };
}
