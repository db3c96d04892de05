/** A video on the device: its bytes, its file name and, on the phones, its path. */
export interface DeviceVideo {
  readonly content: Blob;
  readonly fileName: string;
  /** the file's path on the phone; absent in the browser */
  readonly path?: string;
}

export interface VideoCompressionSettings {
  /** the compressor's quality preset; 7 is its 1920 x 1080 preset */
  readonly quality: number;
  readonly deleteOrigin: boolean;
  readonly includeAudio: boolean;
  readonly frameRate: number;
}

/** How the upload screen compresses: 1080p, the picked file kept, sound on, 30 frames a second. */
export const uploadCompression: VideoCompressionSettings = {
  quality: 7,
  deleteOrigin: false,
  includeAudio: true,
  frameRate: 30,
};

/** The device's video compressor, with a stream of progress values in percent. */
export interface VideoCompressor {
  /** Every progress value (0 to 100) from now on; the returned function stops listening. */
  subscribe(listener: (percent: number) => void): () => void;
  /** One compression at a time: fails while another runs. */
  compressVideo(video: DeviceVideo, settings: VideoCompressionSettings): Promise<DeviceVideo>;
  /**
   * Told how much of the compressed video's upload has gone out. A form that
   * does no compression of its own reports that as its progress.
   */
  uploadProgress(sent: number, total: number | undefined): void;
}

/** Listeners of a progress stream. */
export class ProgressStream {
  readonly #listeners = new Set<(percent: number) => void>();

  subscribe(listener: (percent: number) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  emit(percent: number): void {
    const value = Math.min(100, Math.max(0, percent));
    for (const listener of [...this.#listeners]) listener(value);
  }
}
