import type { EffectContext } from '../../framework/effect';
import type { NavigatorState, Route } from '../../framework/navigator';
import { CommonUtils } from '../../utils/common_utils';

export type SheetKind = 'plain' | 'scrolling';

/**
 * The editor sheets the plan tab has open, by slot, so that a save can close the very sheet it
 * came from once the service took it, and leave alone a sheet the user already dismissed.
 */
export class PlanSheets {
  private readonly open = new Map<string, Route>();

  /** Builds the slot's component and shows it; settles when the sheet closes (null when dismissed). */
  show<S>(ctx: EffectContext<S>, slot: string, kind: SheetKind, height: number): Promise<unknown> {
    const navigator = ctx.navigator;
    const child = ctx.buildComponent(slot);
    const closed =
      kind === 'plain'
        ? CommonUtils.showTavoModalBottomSheet(child, navigator, height)
        : CommonUtils.showTavoScroolModalBottomSheet(child, navigator, height);
    // The sheet's route is on top as soon as the call returns.
    const route = navigator.currentRoute;
    this.open.set(slot, route);
    return closed.finally(() => {
      if (this.open.get(slot) === route) this.open.delete(slot);
    });
  }

  /** Closes the slot's sheet when it is the one on top; answers whether it did. */
  close(navigator: NavigatorState, slot: string, result?: unknown): boolean {
    const route = this.open.get(slot);
    if (!route || !navigator.isCurrent(route)) return false;
    return navigator.pop(result);
  }

  isOpen(slot: string): boolean {
    return this.open.has(slot);
  }
}
