/*
 * Helpers for tests that drive the whole plan tab: they open the page on the global store, build
 * configurations, hold back replies and act on the screen as a user would. A test typically opens
 * the tab, triggers something with `tap` or `refreshTab`, and lets `settle` finish the pending
 * work before it looks at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { broadcast } from '../../../framework/broadcast';
import { GlobalStore } from '../../../global_store/store';
import { PlanConfigModel } from '../../../models/plan_config_model';
import { globalConnector } from '../../../routes/global_connector';
import { markerRoutes, renderInNavigator } from '../../../test/render_in_navigator';
import { PlanActionCreator } from '../action';
import { emptyMonitorMatrix } from '../monitor_matrix';
import { PlanPage } from '../page';

/** A reply the test sends when it chooses. */
export function deferred<T>() {
  // The promise runs its callback at once, so `resolve` is set before the return.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/** A configuration as the service sends it: a week with the given cells set, Monday first. */
export function configWith(
  cells: Array<[row: number, column: number]> = [],
  fields: Partial<PlanConfigModel> = {},
): PlanConfigModel {
  const monitorArray = emptyMonitorMatrix();
  for (const [row, column] of cells) monitorArray[row][column] = 1;
  // `fields` comes last and can replace even the matrix built from `cells`.
  return new PlanConfigModel({ monitorArray, medicationUsePlans: [], ...fields });
}

export function openPlanTab() {
  const page = new PlanPage();
  page.connectGlobal(GlobalStore.store, globalConnector);
  return renderInNavigator(page.buildPage(), { named: markerRoutes('imageView') });
}

/** Lets the pending replies and the renders they cause settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    // Each turn lets one more link of a promise chain run; a longer chain of awaits needs more
    // than five.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

export function refreshTab(): Promise<void> {
  act(() => broadcast(PlanActionCreator.onRefresh()));
  return settle();
}

export const tap = (text: string) => fireEvent.click(screen.getByText(text));

export const globalPlan = () => GlobalStore.store.getState().planConfig;

export const tapOutsideSheet = () => {
  // The last mask in the document is taken as that of the topmost sheet; with no sheet open there
  // is nothing to click and the call throws.
  const masks = document.querySelectorAll('.adm-mask');
  fireEvent.click(masks[masks.length - 1]);
};
