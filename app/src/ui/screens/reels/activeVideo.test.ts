/*
 * Checks with plain objects in place of video elements that the module remembers the last started
 * video across calls and pauses it when another starts.
 */
import { describe, expect, it } from 'vitest';
import { videoStarted, videoStopped } from './activeVideo';

/** A stand-in of a video element: its paused flag and how often it was paused. */
function video() {
  const v = {
    paused: true,
    pauses: 0,
    pause() {
      v.paused = true;
      v.pauses += 1;
    },
  };
  return v;
}

const asVideo = (v: ReturnType<typeof video>) => v as unknown as HTMLVideoElement;

describe('one video at a time', () => {
  it('a video that starts pauses the one that played; a stopped one is left alone', () => {
    const [a, b, c] = [video(), video(), video()];
    // Set before the call, as videoStarted pauses the earlier video only while its paused flag is
    // false.
    a.paused = false;
    videoStarted(asVideo(a));
    b.paused = false;
    videoStarted(asVideo(b));
    expect([a.paused, a.pauses, b.paused]).toEqual([true, 1, false]);
    b.pause();
    videoStopped(asVideo(b));
    c.paused = false;
    videoStarted(asVideo(c));
    // The one pause is b's own.
    expect(b.pauses).toBe(1);
  });
});
