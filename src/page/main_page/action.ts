import { createAction, type Action } from '../../framework/action';

export enum MainAction {
  /** Nothing dispatches it; its reducer only copies the state. */
  action = 'MainAction.action',
  /** Shows the tab of the payload index; the analytics middleware reports the switch. */
  tabChanged = 'MainAction.tabChanged',
  /** Shows the tab and broadcasts its refresh; other screens broadcast it to bring a tab forward. */
  onTabChanged = 'MainAction.onTabChanged',
}

export const MainActionCreator = {
  tabChanged: (index: number): Action<number> => createAction(MainAction.tabChanged, index),
  onTabChanged: (index: number): Action<number> => createAction(MainAction.onTabChanged, index),
};
