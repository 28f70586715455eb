/*
 * Stores a mark in the preferences when the first-use cover starts, so that the showing is
 * remembered beyond this page.
 */
import { Lifecycle } from '../../../../../framework/action';
import { buildEffect } from '../../../../../framework/effect';
import { SharedPreferencesStorage } from '../../../../../platform/preferences/shared_preferences_storage';
import { DIET_FIRST_COVER_KEY, DIET_FIRST_COVER_SHOWN } from '../../diet_first_cover_key';
import { DietFirstCoverAction } from './action';
import type { DietFirstCoverState } from './state';
import { logInfo } from '../../../../../utils/logger';

/** Showing the cover is what marks it as seen, even when it is left at once. */
async function _onInit(): Promise<void> {
  // A failed write is only logged. The cover stays usable, but the mark is then missing from the
  // preferences.
  try {
    await SharedPreferencesStorage.setString(DIET_FIRST_COVER_KEY, DIET_FIRST_COVER_SHOWN);
  } catch (error) {
    logInfo('DietFirstCoverComponent: not stored as seen', error);
  }
}

export const effect = buildEffect<DietFirstCoverState>({
  [DietFirstCoverAction.action]: () => undefined,
  [Lifecycle.initState]: _onInit,
});
