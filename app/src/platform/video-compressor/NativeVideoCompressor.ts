/*
 * Compresses a video by its device path through the plugin and reads the result back as a Blob for
 * upload. Plugin progress events pass through a ProgressStream to the subscribers, and a busy flag
 * admits one compression at a time.
 */
import { Capacitor } from '@capacitor/core';
import {
  type DeviceVideo,
  ProgressStream,
  type VideoCompressionSettings,
  type VideoCompressor,
} from './VideoCompressor';
import type { VideoCompressorPlugin } from './VideoCompressorPlugin';

/** The phone form, over the hosts' compressor plugin; its progress is the compression's own. */
export class NativeVideoCompressor implements VideoCompressor {
  readonly #progress = new ProgressStream();
  #busy = false;

  constructor(
    private readonly plugin: VideoCompressorPlugin,
    private readonly read: (path: string) => Promise<Blob> = readFileAt,
  ) {
    // Registered once for the instance's life; subscribers come and go on the stream, which limits
    // values to 0..100.
    void plugin.addListener('progress', ({ progress }) => this.#progress.emit(progress));
  }

  subscribe(listener: (percent: number) => void): () => void {
    return this.#progress.subscribe(listener);
  }

  async compressVideo(
    video: DeviceVideo,
    settings: VideoCompressionSettings,
  ): Promise<DeviceVideo> {
    if (video.path === undefined) throw new Error('The video has no path on the device');
    if (this.#busy) throw new Error('A compression is already running');
    // Set before the first await, so a second call in the same turn is refused.
    this.#busy = true;
    try {
      const { path } = await this.plugin.compressVideo({ path: video.path, ...settings });
      // '/cache/out.mp4' gives 'out.mp4'; a path ending in a slash gives an empty name and falls
      // back to the picked file's.
      const fileName = path.split('/').pop() || video.fileName;
      return { content: await this.read(path), fileName, path };
    } finally {
      this.#busy = false;
    }
  }

  uploadProgress(): void {
    // The compression's progress is the one shown on the phones.
  }
}

async function readFileAt(path: string): Promise<Blob> {
  // The web view cannot fetch a bare device path, so Capacitor turns it into a URL it serves.
  const answer = await fetch(Capacitor.convertFileSrc(path));
  if (!answer.ok) throw new Error(`The compressed video could not be read (${answer.status})`);
  return answer.blob();
}
