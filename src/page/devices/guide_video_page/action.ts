/*
 * Names the actions of one tutorial step and builds them. The three moves carry no payload because
 * their handlers read the step from the state, while `setPlayer` hands the new player to the
 * reducer.
 */
import { createAction, type Action } from '../../../framework/action';
import type { GuideVideoPlayer } from './guide_video_player';

export enum GuideVideoAction {
  onPrev = 'GuideVideoAction.onPrev',
  onNext = 'GuideVideoAction.onNext',
  onSkip = 'GuideVideoAction.onSkip',
  setPlayer = 'GuideVideoAction.setPlayer',
}

export const GuideVideoActionCreator = {
  onPrev: (): Action => createAction(GuideVideoAction.onPrev),
  onNext: (): Action => createAction(GuideVideoAction.onNext),
  onSkip: (): Action => createAction(GuideVideoAction.onSkip),
  setPlayer: (player: GuideVideoPlayer): Action<GuideVideoPlayer> =>
    createAction(GuideVideoAction.setPlayer, player),
};
