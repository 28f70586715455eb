/*
 * Runs the drug search and reports the sheet's opening and closing to the page statistics. Opening
 * dispatches the same getMedicationList action that typing does, so both go through one handler.
 * That handler waits for the reply and passes it to the reducer as refreshMedicationData.
 */
import { Lifecycle, type Action } from '../../../../framework/action';
import { buildEffect, type EffectContext } from '../../../../framework/effect';
import { UmengBuriedPointService } from '../../../../services/umeng_buried_point_service';
import { searchDrugList } from '../medication_row/medication_loads';
import { ALL_MEDICINES, PlanMedicationSearchAction, PlanMedicationSearchActionCreator } from './action';
import type { PlanMedicationSearchState } from './state';

type Ctx = EffectContext<PlanMedicationSearchState>;

const PAGE_NAME = 'PlanMedicationSearchComponent';

/** Every keystroke searches; only the reply to the newest search is shown. A failed one keeps the list. */
async function _getMedicationList(action: Action<readonly [number, string]>, ctx: Ctx): Promise<void> {
  // The payload spreads into type and filter, in that order.
  const list = await searchDrugList(ctx, ...action.payload);
  // An empty array is truthy, so a search without hits does clear the list; a null result leaves
  // it alone.
  if (list) ctx.dispatch(PlanMedicationSearchActionCreator.refreshMedicationData(list));
}

export const effect = buildEffect<PlanMedicationSearchState>({
  [PlanMedicationSearchAction.action]: () => {},
  [Lifecycle.initState]: (_action, ctx: Ctx) => {
    UmengBuriedPointService.pageStart(PAGE_NAME);
    ctx.dispatch(PlanMedicationSearchActionCreator.getMedicationList(ALL_MEDICINES, ''));
  },
  [Lifecycle.dispose]: () => UmengBuriedPointService.pageEnd(PAGE_NAME),
  [PlanMedicationSearchAction.getMedicationList]: _getMedicationList,
});
