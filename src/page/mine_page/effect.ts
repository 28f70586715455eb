import type { Action } from '../../framework/action';
import { buildEffect, type EffectContext } from '../../framework/effect';
import { pageRoute, type NavigatorState } from '../../framework/navigator';
import { ConstRouteName } from '../../routes/const_route_name';
import { Routes } from '../../routes/routes';
import { MineAction } from './action';
import { mineChildPage } from './mine_menu';
import type { MineState } from './state';

/** The patient's meters, on a route of its own name so that binding flows can return to it. */
function openDefaultDevices(navigator: NavigatorState): void {
  void navigator.push(
    pageRoute(() => Routes.routes.buildPage(ConstRouteName.myDefaultDevicesPage, { isFromMyDevices: true }), {
      name: ConstRouteName.myDefaultDevicesPage,
    }),
  );
}

/** Nothing is awaited: the summary follows the global record when the child screen changes it. */
function _openMineChildPage(action: Action<number>, ctx: EffectContext<MineState>): void {
  const child = mineChildPage(action.payload);
  if (!child) return;
  if (child.kind === 'defaultDevices') openDefaultDevices(ctx.navigator);
  else void ctx.navigator.pushNamed(child.name);
}

function _jumpEnd(_action: Action, ctx: EffectContext<MineState>): void {
  const controller = ctx.state.scrollController;
  if (controller.offset < controller.maxScrollExtent) controller.jumpTo(controller.maxScrollExtent);
}

export const effect = buildEffect<MineState>({
  [MineAction.openMineChildPage]: _openMineChildPage,
  [MineAction.jumpEnd]: _jumpEnd,
});
