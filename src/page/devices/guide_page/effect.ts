/*
 * Loads the full model when the guide screen opens, since the state starts with only its id, and
 * opens the next screen on a tap. The tutorial opens at its first step with the tapped model;
 * skipping uses the model in the state.
 */
import { Lifecycle, type Action } from '../../../framework/action';
import { buildEffect, type EffectContext } from '../../../framework/effect';
import type { Model } from '../../../models/meter_model';
import { ModelService } from '../../../services/requests/model_service';
import { ConstRouteName as R } from '../../../routes/const_route_name';
import { openSkipRoute } from '../open_binding';
import { GuideAction, GuideActionCreator } from './action';
import type { GuideState } from './state';

type Ctx = EffectContext<GuideState>;

async function _init(_action: Action, ctx: Ctx): Promise<void> {
  if (ctx.state.modelId === null) return;
  const model = await ModelService.getModel(ctx.state.modelId);
  if (!model) return;
  // Sorted before the dispatch, so the tutorial's index 0 is the lowest step. A missing index
  // counts as 0: 2, null, 1 becomes null, 1, 2.
  model.guides.sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
  ctx.dispatch(GuideActionCreator.onModelLoadCompleted(model));
}

function _onTapGuide(action: Action<Model>, ctx: Ctx): void {
  void ctx.navigator.pushNamed(R.guideVideo, {
    model: action.payload,
    index: 0,
    isFromMyDevices: ctx.state.isFromMyDevices,
  });
}

function _onSkip(_action: Action, ctx: Ctx): void {
  if (!ctx.state.loaded) return;
  openSkipRoute(ctx.navigator, ctx.state.model, ctx.state.isFromMyDevices);
}

export const effect = buildEffect<GuideState>({
  [Lifecycle.initState]: _init,
  [GuideAction.onTapGuide]: _onTapGuide,
  [GuideAction.onSkip]: _onSkip,
});
