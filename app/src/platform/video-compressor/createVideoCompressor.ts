import { Capacitor, registerPlugin } from '@capacitor/core';
import { BrowserVideoCompressor } from './BrowserVideoCompressor';
import { NativeVideoCompressor } from './NativeVideoCompressor';
import type { VideoCompressor } from './VideoCompressor';
import type { VideoCompressorPlugin } from './VideoCompressorPlugin';

let made: VideoCompressor | undefined;

/** One per process, as the device has one compressor: the plugin on the phones, a hand-on in the browser. */
export function videoCompressor(): VideoCompressor {
  made ??= Capacitor.isNativePlatform()
    ? new NativeVideoCompressor(registerPlugin<VideoCompressorPlugin>('VideoCompressor'))
    : new BrowserVideoCompressor();
  return made;
}
