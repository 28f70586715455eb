/*
 * Runs the side effects of one tutorial step. Start-up makes a player from the guide's video
 * address and dispatches it into the state, where later handlers find it to pause it and disposal
 * finds it to release it. A further step is a new screen pushed on top, so going back is a plain
 * pop.
 */
import { Lifecycle, type Action } from '../../../framework/action';
import { buildEffect, type EffectContext } from '../../../framework/effect';
import type { Route } from '../../../framework/navigator';
import type { ArgumentsOf } from '../../../routes/route_arguments';
import { openSkipRoute } from '../open_binding';
import { GuideVideoAction, GuideVideoActionCreator } from './action';
import { isLastStep } from './guide_steps';
import { GuideVideoPlayer } from './guide_video_player';
import type { GuideVideoState } from './state';

type Ctx = EffectContext<GuideVideoState>;

function _init(_action: Action, ctx: Ctx): void {
  const url = ctx.state.guide?.videoUrl;
  if (url) ctx.dispatch(GuideVideoActionCreator.setPlayer(new GuideVideoPlayer(url)));
}

/**
 * A right swipe also arrives here at index 0, where no earlier step lies underneath; the check
 * keeps it from closing the tutorial.
 */
function _prev(_action: Action, ctx: Ctx): void {
  if (ctx.state.index > 0) ctx.navigator.pop();
}

/** The route of a later step: a new screen of the same tutorial, not opened by name. */
export type StepRouteBuilder = (args: ArgumentsOf<'modelGuideVideo'>) => Route;

/**
 * With three guides, index 1 pushes index 2, and index 2 dispatches `onSkip` instead. The pause
 * comes first because this screen stays on the stack, where its video would otherwise play on.
 */
function next(createRoute: StepRouteBuilder) {
  return (_action: Action, ctx: Ctx): void => {
    const { model, index, isFromMyDevices, player } = ctx.state;
    player?.pause();
    if (isLastStep(model, index)) ctx.dispatch(GuideVideoActionCreator.onSkip());
    else void ctx.navigator.push(createRoute({ model, index: index + 1, isFromMyDevices }));
  };
}

function _skip(_action: Action, ctx: Ctx): void {
  ctx.state.player?.pause();
  openSkipRoute(ctx.navigator, ctx.state.model, ctx.state.isFromMyDevices);
}

function _dispose(_action: Action, ctx: Ctx): void {
  ctx.state.player?.release();
}

export function buildGuideVideoEffect(createRoute: StepRouteBuilder) {
  return buildEffect<GuideVideoState>({
    [Lifecycle.initState]: _init,
    [Lifecycle.dispose]: _dispose,
    [GuideVideoAction.onPrev]: _prev,
    [GuideVideoAction.onNext]: next(createRoute),
    [GuideVideoAction.onSkip]: _skip,
  });
}
