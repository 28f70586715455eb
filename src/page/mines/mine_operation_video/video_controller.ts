import { releaseVideo } from '../../../widgets/release_video';

/** Loads and plays one video file in the player element it is attached to. */
export class VideoController {
  private element: HTMLVideoElement | null = null;

  constructor(readonly url: string) {}

  /** A ref callback for the player's video element; a player taken away is stopped first. */
  readonly attach = (element: HTMLVideoElement | null): void => {
    if (element === null) this.release();
    this.element = element;
  };

  pause(): void {
    this.element?.pause();
  }

  seekTo(seconds: number): void {
    if (this.element) this.element.currentTime = seconds;
  }

  /** Stops the video and lets go of the file, so that nothing plays on after the screen has gone. */
  release(): void {
    if (!this.element) return;
    releaseVideo(this.element);
    this.element = null;
  }
}
