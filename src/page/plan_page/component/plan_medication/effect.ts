/*
 * Loads the picker's lists and reports when the picker is shown and left. Opening it starts the
 * injection load, and a listener on the tab controller loads the matching list on later tab
 * changes. Each load registers with the page's request record first, marks the chosen drugs in the
 * reply, and then dispatches a refresh for the reducer.
 */
import { Lifecycle } from '../../../../framework/action';
import { buildEffect, type EffectContext } from '../../../../framework/effect';
import { MedicationService } from '../../../../services/requests/medication_service';
import { UmengBuriedPointService } from '../../../../services/umeng_buried_point_service';
import type { TabController } from '../../../../widgets/basic/tab_controller';
import { markChosen } from '../../medication_choice';
import { INJECTIONS_LOAD, MEDICATION_LIST_LOAD, searchDrugList } from '../medication_row/medication_loads';
import { ORAL_MEDICINES, PlanMedicationAction, PlanMedicationActionCreator } from './action';
import { INJECTION_TAB, ORAL_TAB, type PlanMedicationState } from './state';

type Ctx = EffectContext<PlanMedicationState>;

const PAGE_NAME = 'PlanMedicationComponent';
/**
 * Holds the function that removes the listener, per controller. The weak keys let an unused
 * controller be collected.
 */
const tabListeners = new WeakMap<TabController, () => void>();

function _onInit(_action: unknown, ctx: Ctx): void {
  UmengBuriedPointService.pageStart(PAGE_NAME);
  const controller = ctx.state.tabController;
  if (controller) {
    // Drops a listener left from an earlier start on the same controller; otherwise one tab change
    // would dispatch its load twice.
    tabListeners.get(controller)?.();
    tabListeners.set(
      controller,
      controller.addListener(() => {
        if (controller.index === INJECTION_TAB) ctx.dispatch(PlanMedicationActionCreator.getInjectionList());
        else if (controller.index === ORAL_TAB) ctx.dispatch(PlanMedicationActionCreator.getMedicationList());
      }),
    );
  }
  ctx.dispatch(PlanMedicationActionCreator.getInjectionList());
}

function _dispose(_action: unknown, ctx: Ctx): void {
  UmengBuriedPointService.pageEnd(PAGE_NAME);
  const controller = ctx.state.tabController;
  if (!controller) return;
  // Without this the controller would go on dispatching to a picker that is gone.
  tabListeners.get(controller)?.();
  tabListeners.delete(controller);
}

async function _getInjectionList(_action: unknown, ctx: Ctx): Promise<void> {
  const isLatest = ctx.state.requests.begin(INJECTIONS_LOAD);
  const groups = await MedicationService.medicationGetInjections();
  // Without groups, or when a newer injection load has begun, the list shown stays untouched.
  if (!groups || !isLatest()) return;
  // The groups are flattened only for marking; the flat array holds the same drug objects, so the
  // marks show in the groups. The choice is read after the wait, which includes drugs chosen
  // during the load.
  markChosen(
    groups.flatMap((group) => group.value ?? []),
    ctx.state.selMedications,
  );
  ctx.dispatch(PlanMedicationActionCreator.refreshInjectionData(groups));
}

/** A failed load keeps the list it had, marked again. */
async function _getMedicationList(_action: unknown, ctx: Ctx): Promise<void> {
  const list = await searchDrugList(ctx, ...ORAL_MEDICINES);
  if (list) ctx.dispatch(PlanMedicationActionCreator.refreshMedicationData(list));
}

async function _getRecentUseMedicationList(_action: unknown, ctx: Ctx): Promise<void> {
  // Shares its key with the oral list and the search, as they fill the same list. If the oral load
  // starts first and this one second, a late oral reply is dropped.
  const isLatest = ctx.state.requests.begin(MEDICATION_LIST_LOAD);
  const page = await MedicationService.medicationGetRecentlyUsed();
  if (!page?.items || !isLatest()) return;
  markChosen(page.items, ctx.state.selMedications);
  ctx.dispatch(PlanMedicationActionCreator.refreshMedicationData(page.items));
}

export const effect = buildEffect<PlanMedicationState>({
  [PlanMedicationAction.action]: () => {},
  [Lifecycle.initState]: _onInit,
  [Lifecycle.dispose]: _dispose,
  [PlanMedicationAction.getInjectionList]: _getInjectionList,
  [PlanMedicationAction.getMedicationList]: _getMedicationList,
  [PlanMedicationAction.getRecentUseMedicationList]: _getRecentUseMedicationList,
});
