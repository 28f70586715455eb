/*
 * Loads the foods the search sheet shows and reports its page visits and search texts to Umeng.
 * Opening the sheet requests the commonly used foods; typing requests a search. Both answers take
 * the same path: merge in the amounts already chosen, then dispatch a refresh for the reducer to
 * store.
 */
import { Lifecycle, type Action } from '../../../../../framework/action';
import { buildEffect, type EffectContext } from '../../../../../framework/effect';
import { DietService } from '../../../../../services/requests/diet_service';
import { UmengBuriedPointService } from '../../../../../services/umeng_buried_point_service';
import { RequestSequence } from '../../../../../utils/request_sequence';
import { withChosenAmounts } from '../../diet_selection';
import { dietSearchBody } from '../diet_sheet_logic';
import { DietSearchAction, DietSearchActionCreator } from './action';
import type { DietSearchState } from './state';

type Ctx = EffectContext<DietSearchState>;

const PAGE_NAME = 'DietSearchComponent';

// Every keystroke searches; an answer that arrives after a newer search started is dropped.
const searches = new RequestSequence();

function _onInit(_action: Action, ctx: Ctx): void {
  UmengBuriedPointService.pageStart(PAGE_NAME);
  ctx.dispatch(DietSearchActionCreator.onGetDietCommon());
}

function _dispose(): void {
  UmengBuriedPointService.pageEnd(PAGE_NAME);
}

/**
 * Shares the sequence with the typed search, so a slow common list cannot overwrite the results of
 * a search begun after it.
 */
async function _onGetDietCommon(_action: Action, ctx: Ctx): Promise<void> {
  const isCurrent = searches.start();
  const answer = await DietService.dietCommonUsed();
  // A failed or empty-handed answer leaves the list on screen as it was.
  if (!answer?.items || !isCurrent()) return;
  // The chosen foods are read after the await, so steps tapped while the request ran are counted.
  ctx.dispatch(DietSearchActionCreator.onRefreshDietModel(withChosenAmounts(answer, ctx.state.selDiets)));
}

async function _onGetDietApi(action: Action<[number, string]>, ctx: Ctx): Promise<void> {
  const [typeId, filter] = action.payload;
  const isCurrent = searches.start();
  // Not awaited, so reporting does not hold up the search.
  void UmengBuriedPointService.event('foodAdd_search_content', filter);
  const answer = await DietService.dietSearch(dietSearchBody(typeId, filter));
  if (!answer?.items || !isCurrent()) return;
  ctx.dispatch(DietSearchActionCreator.onRefreshDietModel(withChosenAmounts(answer, ctx.state.selDiets)));
}

export const effect = buildEffect<DietSearchState>({
  [DietSearchAction.action]: () => undefined,
  [Lifecycle.initState]: _onInit,
  [Lifecycle.dispose]: _dispose,
  [DietSearchAction.getDietCommon]: _onGetDietCommon,
  [DietSearchAction.getDietModel]: _onGetDietApi,
});
