import type { EffectContext } from '../../framework/effect';
import type { NavigatorState, Route } from '../../framework/navigator';
import { CommonUtils } from '../../utils/common_utils';

/** The navigator with one change: a push puts the new route in place of the current one. */
function replacingTop(navigator: NavigatorState): NavigatorState {
  return new Proxy(navigator, {
    get(target, key) {
      if (key === 'push') return <R>(route: Route<R>) => target.replace(route);
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
    },
  });
}

/**
 * Opens a slot of the screen in a bottom sheet; a sheet or dialog already over the screen closes
 * as it opens. Closing it first and pushing after, in one go, would leave the browser's history a
 * step behind, so that a later back would leave the app.
 */
export function showSlotSheet<S>(ctx: EffectContext<S>, slot: string, height: number): Promise<unknown> {
  const covered = ctx.route !== null && !ctx.navigator.isCurrent(ctx.route);
  const navigator = covered ? replacingTop(ctx.navigator) : ctx.navigator;
  return CommonUtils.showTavoModalBottomSheet(ctx.buildComponent(slot), navigator, height);
}
