/*
 * Holds one tutorial step: the model, the position in its guides, and the player once start-up has
 * made one.
 */
import type { Guide, Model } from '../../../models/meter_model';
import { ConstRouteName } from '../../../routes/const_route_name';
import { readRouteArguments, type ArgumentsOf } from '../../../routes/route_arguments';
import type { GuideVideoPlayer } from './guide_video_player';

export class GuideVideoState {
  constructor(
    readonly model: Model,
    readonly index: number,
    readonly guide: Guide | null,
    readonly isFromMyDevices: boolean | null,
    /** Made at start-up when the step has a video address. */
    readonly player: GuideVideoPlayer | null = null,
  ) {}

  /**
   * The copy shares the player, so both states refer to the same video element.
   */
  clone(): GuideVideoState {
    return new GuideVideoState(this.model, this.index, this.guide, this.isFromMyDevices, this.player);
  }
}

/**
 * A model is required, but an index past the guides is not an error: the guide becomes null,
 * leaving the media area and description empty.
 */
export function initState(args: ArgumentsOf<'modelGuideVideo'>): GuideVideoState {
  const { model, index, isFromMyDevices } = readRouteArguments(ConstRouteName.guideVideo, args);
  if (!model) throw new Error('GuideVideoPage needs a model');
  return new GuideVideoState(model, index, model.guides[index] ?? null, isFromMyDevices);
}
