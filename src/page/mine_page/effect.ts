import type { Action } from '../../framework/action';
import { buildEffect, type EffectContext } from '../../framework/effect';
import { ConstRouteName } from '../../routes/const_route_name';
import { MineAction } from './action';
import { mineChildPage } from './mine_menu';
import type { MineState } from './state';

/** Nothing is awaited: the summary follows the global record when the child screen changes it. */
function _openMineChildPage(action: Action<number>, ctx: EffectContext<MineState>): void {
  const child = mineChildPage(action.payload);
  if (!child) return;
  // The patient's meters open on a route of their own name (the route table gives it), flagged as from here.
  if (child.kind === 'defaultDevices') void ctx.navigator.pushNamed(ConstRouteName.myDefaultDevicesPage, { isFromMyDevices: true });
  else void ctx.navigator.pushNamed(child.name);
}

function _jumpEnd(_action: Action, ctx: EffectContext<MineState>): void {
  const controller = ctx.state.scrollController;
  if ((controller.offset ?? 0) < controller.maxScrollExtent) controller.jumpTo(controller.maxScrollExtent);
}

export const effect = buildEffect<MineState>({
  [MineAction.openMineChildPage]: _openMineChildPage,
  [MineAction.jumpEnd]: _jumpEnd,
});
