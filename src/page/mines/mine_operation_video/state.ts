/*
 * Holds the tutorial list built from the configured base address. Clones share the array and its
 * models, whose controller field the video screen sets and clears.
 */
import { helpVideoBaseUrl } from '../../../config/help_settings';
import { tutorialVideos, type VideoModel } from './video_model';

/** Fixed from its creation: the four videos. */
export class OperationVideoState {
  constructor(readonly videoList: readonly VideoModel[]) {}

  clone(): OperationVideoState {
    return new OperationVideoState(this.videoList);
  }
}

export function initState(): OperationVideoState {
  return new OperationVideoState(tutorialVideos(helpVideoBaseUrl));
}
