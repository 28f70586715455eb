import { createAction, type Action } from '../../framework/action';

/** The log tab's actions that other screens broadcast; the tab's own Part adds the rest. */
export enum LogAction {
  /** Reset the day paging and reload; payload false. */
  refresh = 'LogAction.refresh',
  /** Start the list's pull-to-refresh unless one runs; payload: the carousel flag. */
  refreshLoad = 'LogAction.refreshLoad',
}

export const LogActionCreator = {
  onRefresh: (): Action<boolean> => createAction(LogAction.refresh, false),
  refreshLoad: (loadCarousel = true): Action<boolean> => createAction(LogAction.refreshLoad, loadCarousel),
};
