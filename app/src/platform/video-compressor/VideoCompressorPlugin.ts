import type { PluginListenerHandle } from '@capacitor/core';

/**
 * The phone hosts' compressor plugin "VideoCompressor": compresses the file
 * at a path and reports its progress in percent through "progress" events.
 */
export interface VideoCompressorPlugin {
  compressVideo(options: {
    path: string;
    quality: number;
    deleteOrigin: boolean;
    includeAudio: boolean;
    frameRate: number;
  }): Promise<{ path: string }>;
  addListener(
    event: 'progress',
    listener: (event: { progress: number }) => void,
  ): Promise<PluginListenerHandle>;
}
