/*
 * Loads the foods for the chosen tab of the food sheet. loadTab turns a tab index into an action,
 * the handler for it asks DietService, and withChosenAmounts combines the answer with the chosen
 * foods before refreshDietModel carries it to the reducer.
 */
import { Lifecycle, type Action } from '../../../../../framework/action';
import { buildEffect, type EffectContext } from '../../../../../framework/effect';
import { DietModel } from '../../../../../models/diet_model';
import { DietService } from '../../../../../services/requests/diet_service';
import { UmengBuriedPointService } from '../../../../../services/umeng_buried_point_service';
import { RequestSequence } from '../../../../../utils/request_sequence';
import { withChosenAmounts } from '../../diet_selection';
import { dietSearchBody } from '../diet_sheet_logic';
import { DietBottomSheetAction, DietBottomSheetActionCreator } from './action';
import type { DietBottomSheetState } from './state';

type Ctx = EffectContext<DietBottomSheetState>;

const PAGE_NAME = 'DietBottomSheetComponent';
export const COMMON_TAB = '常用';

// Tabs change faster than their lists arrive: only the list of the tab chosen last is shown.
const lists = new RequestSequence();

/**
 * The common tab has no category behind it, so with it present the indices shift by one: tab 0
 * loads the common foods and tab 2 loads dietStore[1]. Without it, tab 2 loads dietStore[2]. An
 * index without a category loads nothing.
 */
function loadTab(ctx: Ctx, index: number): void {
  const { tabNames, dietStore } = ctx.state;
  const hasCommon = tabNames.includes(COMMON_TAB);
  if (hasCommon && index < 1) {
    ctx.dispatch(DietBottomSheetActionCreator.onGetDietCommon());
    return;
  }
  const category = dietStore[hasCommon ? index - 1 : index];
  if (category) ctx.dispatch(DietBottomSheetActionCreator.onGetDietModel(category.value ?? 0, ''));
}

/** The listener lives as long as its controller, which the page makes anew at each opening. */
function _onInit(_action: Action, ctx: Ctx): void {
  UmengBuriedPointService.pageStart(PAGE_NAME);
  // The first tab is loaded by hand, because the listener added below hears only later changes.
  loadTab(ctx, 0);
  const tabs = ctx.state.tabController;
  tabs?.addListener(() => loadTab(ctx, tabs.index));
}

function _dispose(): void {
  UmengBuriedPointService.pageEnd(PAGE_NAME);
}

async function _onGetDietCommon(_action: Action, ctx: Ctx): Promise<void> {
  // Both loaders draw on the same sequence, so a late list of common foods can't replace the list
  // of a category chosen after it. The start must come before the await to keep the order of the
  // taps.
  const isCurrent = lists.start();
  const answer = await DietService.dietCommonUsed();
  if (!isCurrent()) return;
  // An answer without items is replaced by an empty list, which clears the foods of the tab
  // before.
  const page = answer?.items ? answer : new DietModel({ items: [] });
  ctx.dispatch(DietBottomSheetActionCreator.onRefreshDietModel(withChosenAmounts(page, ctx.state.selDiets)));
}

async function _onGetDietApi(action: Action<[number, string]>, ctx: Ctx): Promise<void> {
  const [typeId, filter] = action.payload;
  const isCurrent = lists.start();
  const answer = await DietService.dietSearch(dietSearchBody(typeId, filter));
  // An empty array still passes this test and is shown as an empty list.
  if (!answer?.items || !isCurrent()) return;
  ctx.dispatch(
    DietBottomSheetActionCreator.onRefreshDietModel(withChosenAmounts(answer, ctx.state.selDiets)),
  );
}

export const effect = buildEffect<DietBottomSheetState>({
  [DietBottomSheetAction.action]: () => undefined,
  [Lifecycle.initState]: _onInit,
  [Lifecycle.dispose]: _dispose,
  [DietBottomSheetAction.getDietCommon]: _onGetDietCommon,
  [DietBottomSheetAction.getDietModel]: _onGetDietApi,
});
