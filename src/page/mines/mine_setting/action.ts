import { createAction, type Action } from '../../../framework/action';

/** The settings screen's actions that other screens broadcast; the screen's own Part adds the rest. */
export enum SettingAction {
  /** Close settings and bring the log tab to the front. */
  goHomePage = 'SettingAction.goHomePage',
}

export const SettingActionCreator = {
  goHomePage: (): Action => createAction(SettingAction.goHomePage),
};
