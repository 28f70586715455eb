import { Application } from '../../../config/application';
import type { Action } from '../../../framework/action';
import { UmengService } from '../../../services/umeng_service';
import { SharedPreferencesStorage } from '../../../platform/preferences/shared_preferences_storage';
import { MineActionCreator } from '../../mine_page/action';
import { SettingActionCreator } from '../../mines/mine_setting/action';
import { MainActionCreator } from '../action';
import { logInfo } from '../../../utils/logger';

export interface TutorialContext {
  /** To the shell itself: tab changes go straight to its reducer. */
  dispatch(action: Action): unknown;
  broadcast(action: Action): void;
}

/** The user tapped the highlighted control of a step: bring the next step's control on screen. */
export function onClickTarget(identify: string, ctx: TutorialContext): void {
  switch (identify) {
    case 'Target 1':
      ctx.dispatch(MainActionCreator.tabChanged(1));
      break;
    case 'Target 2':
      ctx.dispatch(MainActionCreator.tabChanged(2));
      break;
    case 'Target 3':
      ctx.dispatch(MainActionCreator.tabChanged(3));
      break;
    case 'Target 4':
      ctx.broadcast(MineActionCreator.jumpEnd());
      break;
    case 'Target 6':
      ctx.broadcast(MineActionCreator.openMineChildPage(5));
      break;
  }
}

/**
 * After the last step: close settings, show the log tab, and never run the tutorial again.
 * Reminders that arrived during the tutorial waited in the store; now they show.
 */
export function onFinish(ctx: TutorialContext): void {
  ctx.broadcast(SettingActionCreator.goHomePage());
  SharedPreferencesStorage.setString('App_AppFirstLoadTotalGuid', 'true').catch((error: unknown) => {
    logInfo('tutorial: cannot store App_AppFirstLoadTotalGuid', error);
  });
  Application.isFirstLoadGuid = false;
  UmengService.showOfflineMessage().catch((error: unknown) => logInfo('tutorial: stored reminders not shown', error));
}
