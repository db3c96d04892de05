let playing: HTMLVideoElement | undefined;

/**
 * One video plays at a time in the whole app: a video that starts pauses the
 * one that played before, whether it was started by the rules or by a tap.
 */
export function videoStarted(video: HTMLVideoElement): void {
  if (playing !== undefined && playing !== video && !playing.paused) playing.pause();
  playing = video;
}

export function videoStopped(video: HTMLVideoElement): void {
  if (playing === video) playing = undefined;
}
