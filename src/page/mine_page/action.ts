import { createAction, type Action } from '../../framework/action';

export enum MineAction {
  /** Scroll the menu to its end unless it is there. */
  jumpEnd = 'MineAction.jumpEnd',
  /** Open a menu entry by its menu index (5: settings). */
  openMineChildPage = 'MineAction.openMineChildPage',
}

export const MineActionCreator = {
  jumpEnd: (): Action => createAction(MineAction.jumpEnd),
  openMineChildPage: (index: number): Action<number> => createAction(MineAction.openMineChildPage, index),
};
