/*
 * Puts the player into a new state object. The other fields are carried over by position, so this
 * call must follow the constructor's parameter order.
 */
import type { Action } from '../../../framework/action';
import { buildReducer } from '../../../framework/reducer';
import { GuideVideoAction } from './action';
import type { GuideVideoPlayer } from './guide_video_player';
import { GuideVideoState } from './state';

export const reducer = buildReducer<GuideVideoState>({
  [GuideVideoAction.setPlayer]: (state, action: Action<GuideVideoPlayer>) =>
    new GuideVideoState(state.model, state.index, state.guide, state.isFromMyDevices, action.payload),
});
