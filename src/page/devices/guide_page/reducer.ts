/*
 * Stores the loaded model and sets loaded in the same step, so skipping is never enabled while the
 * empty model is in place.
 */
import type { Action } from '../../../framework/action';
import { buildReducer } from '../../../framework/reducer';
import type { Model } from '../../../models/meter_model';
import { GuideAction } from './action';
import type { GuideState } from './state';

export const reducer = buildReducer<GuideState>({
  [GuideAction.onModelLoadCompleted]: (state, action: Action<Model>) =>
    Object.assign(state.clone(), { model: action.payload, loaded: true }),
});
