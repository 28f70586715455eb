/*
 * Fetches the catalogue page by page and opens the tapped model, leaving state changes to the
 * reducer through dispatched results. When the service answers null, no result is dispatched, so
 * the list on screen stays as it was.
 */
import { Lifecycle, type Action } from '../../../framework/action';
import { buildEffect, type EffectContext } from '../../../framework/effect';
import type { Model } from '../../../models/meter_model';
import { deviceInfo } from '../../../platform/device/device_info';
import { ModelService } from '../../../services/requests/model_service';
import { modelListRoute } from '../binding_road';
import { ModelAction, ModelActionCreator } from './action';
import type { ModelState } from './state';

type Ctx = EffectContext<ModelState>;

async function _init(_action: Action, ctx: Ctx): Promise<void> {
  // The platform goes into the state before the first page, because the reducer filters arriving
  // models by isIos; in the other order an iPhone would list the hidden model until the next load.
  ctx.dispatch(ModelActionCreator.setPlatform((await deviceInfo().platform()) === 'ios'));
  const models = await ModelService.getAllModels({ index: 0 });
  if (models) ctx.dispatch(ModelActionCreator.onModelLoadCompleted({ models, pageIndex: 0 }));
}

async function _onRefresh(_action: Action, ctx: Ctx): Promise<void> {
  const models = await ModelService.getAllModels({ index: 0 });
  if (models) ctx.dispatch(ModelActionCreator.onRefreshCompleted(models));
}

/** Rejects when the page could not be had, so that the list offers to try again. */
async function _onLoading(_action: Action, ctx: Ctx): Promise<void> {
  // Counted from the last page that arrived: with 2 in the state page 3 is requested, and 3 is
  // stored only together with its models.
  const pageIndex = ctx.state.pageIndex + 1;
  const models = await ModelService.getAllModels({ index: pageIndex });
  if (!models) throw new Error('model page not loaded');
  ctx.dispatch(ModelActionCreator.onModelLoadCompleted({ models, pageIndex }));
}

function _onTapItem(action: Action<Model>, ctx: Ctx): void {
  const args = { model: action.payload, isFromMyDevices: ctx.state.isFromMyDevices };
  void ctx.navigator.pushNamed(modelListRoute(action.payload), args);
}

export const effect = buildEffect<ModelState>({
  [Lifecycle.initState]: _init,
  [ModelAction.onRefresh]: _onRefresh,
  [ModelAction.onLoading]: _onLoading,
  [ModelAction.onTapItem]: _onTapItem,
});
