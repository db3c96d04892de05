/*
 * Checks that the browser form passes the file through and turns upload counts into percentages.
 */
import { describe, expect, it } from 'vitest';
import { BrowserVideoCompressor } from './BrowserVideoCompressor';
import { uploadCompression } from './VideoCompressor';

describe('BrowserVideoCompressor', () => {
  it('hands the file on and reports the upload as its progress, in percent within 0..100', async () => {
    const compressor = new BrowserVideoCompressor();
    const heard: number[] = [];
    const stop = compressor.subscribe((p) => heard.push(p));
    const video = { content: new Blob(['abc']), fileName: 'clip.webm' };
    const out = await compressor.compressVideo(video, uploadCompression);
    expect(out.content).toBe(video.content);
    expect(out.fileName).toBe('clip.webm');
    compressor.uploadProgress(416, 1000);
    compressor.uploadProgress(50, undefined);
    compressor.uploadProgress(1200, 1000);
    stop();
    compressor.uploadProgress(10, 1000);
    // 0 comes from compressVideo, 416 of 1000 gives 41.6, the unknown total is skipped, 1200 of
    // 1000 is capped at 100, and nothing is heard after stop.
    expect(heard).toEqual([0, 41.6, 100]);
  });
});
