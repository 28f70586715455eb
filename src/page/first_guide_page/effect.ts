import { Lifecycle } from '../../framework/action';
import { buildEffect } from '../../framework/effect';
import { SharedPreferencesStorage } from '../../platform/preferences/shared_preferences_storage';
import type { FirstGuideState } from './state';
import { logInfo } from '../../utils/logger';

/** Seen once it opens: from the next start on the app root goes straight to the launch screen. */
async function _init(): Promise<void> {
  try {
    await SharedPreferencesStorage.setString('App_AppFirstLoad', 'true');
  } catch (error) {
    logInfo(`FirstGuidePage: cannot store App_AppFirstLoad: ${String(error)}`);
  }
}

export const effect = buildEffect<FirstGuideState>({ [Lifecycle.initState]: _init });
