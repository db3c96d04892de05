import {
  type DeviceVideo,
  ProgressStream,
  type VideoCompressionSettings,
  type VideoCompressor,
} from './VideoCompressor';

/**
 * The browser has no video encoder to run here: the picked file is handed on
 * as it is, and the progress stream carries the real progress of its upload,
 * so the member still sees how far it is.
 */
export class BrowserVideoCompressor implements VideoCompressor {
  readonly #progress = new ProgressStream();
  #busy = false;

  subscribe(listener: (percent: number) => void): () => void {
    return this.#progress.subscribe(listener);
  }

  async compressVideo(
    video: DeviceVideo,
    _settings: VideoCompressionSettings,
  ): Promise<DeviceVideo> {
    if (this.#busy) throw new Error('A compression is already running');
    this.#busy = true;
    try {
      this.#progress.emit(0);
      return { content: video.content, fileName: video.fileName };
    } finally {
      this.#busy = false;
    }
  }

  uploadProgress(sent: number, total: number | undefined): void {
    if (total === undefined || total <= 0) return;
    this.#progress.emit((sent / total) * 100);
  }
}
