/** Stops a video element and lets go of its file: the download stops and the decoder is freed. */
export function releaseVideo(element: HTMLVideoElement): void {
  element.pause();
  element.removeAttribute('src');
  element.load();
}
