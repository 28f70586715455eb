import { createAction, type Action } from '../../framework/action';

/** The mine tab's actions that other screens broadcast; the tab's own Part adds the rest. */
export enum MineAction {
  /** Scroll the list to its end unless it is there. */
  jumpEnd = 'MineAction.jumpEnd',
  /** Open a menu entry by its index (5: settings). */
  openMineChildPage = 'MineAction.openMineChildPage',
}

export const MineActionCreator = {
  jumpEnd: (): Action => createAction(MineAction.jumpEnd),
  openMineChildPage: (index: number): Action<number> => createAction(MineAction.openMineChildPage, index),
};
