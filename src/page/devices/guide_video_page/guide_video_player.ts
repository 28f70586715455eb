import { releaseVideo } from '../../../widgets/release_video';

/**
 * The step's video: the view attaches the element, the effects pause and release it. It loads at
 * once, never starts by itself and does not loop.
 */
export class GuideVideoPlayer {
  private element: HTMLVideoElement | null = null;

  constructor(readonly url: string) {}

  attach(element: HTMLVideoElement | null): void {
    this.element = element;
  }

  pause(): void {
    this.element?.pause();
  }

  /** Stops the download and frees the decoder once the step has closed. */
  release(): void {
    if (!this.element) return;
    releaseVideo(this.element);
    this.element = null;
  }
}
