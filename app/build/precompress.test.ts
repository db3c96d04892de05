/*
 * Runs the plugin's writeBundle hook on a hand-made bundle of one file and looks at what lands in
 * a fresh temporary directory. The hook writes the compressed forms but not the file itself, so
 * the tests compare what they unpack with the text they passed in.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { Rolldown } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { precompress } from './precompress';

const script = `export const names = ${JSON.stringify(Array.from({ length: 300 }, (_, i) => `naam-${i}`))};`;
/**
 * 50 lines of 22 characters make 1100 bytes of one repeated rule, so both forms come out smaller
 * than the file and are written.
 */
const style = `.card { color: red; }\n`.repeat(50);
const page = `<!doctype html>${'<p>tekst</p>'.repeat(50)}`;

const chunk = (fileName: string, code: string) =>
  ({ type: 'chunk', fileName, code }) as Rolldown.OutputChunk;
const asset = (fileName: string, source: string | Uint8Array) =>
  ({ type: 'asset', fileName, source }) as Rolldown.OutputAsset;

let out: string;
// `out` holds the directory of the latest build, so a test that built twice would leave the first
// one behind.
afterEach(() => rmSync(out, { recursive: true, force: true }));

async function build(files: (Rolldown.OutputChunk | Rolldown.OutputAsset)[]): Promise<void> {
  out = mkdtempSync(path.join(tmpdir(), 'precompress-'));
  // The hook creates no directories: without this one, writing "assets/app-1.js.br" would fail.
  mkdirSync(path.join(out, 'assets'));
  const bundle = Object.fromEntries(files.map((file) => [file.fileName, file]));
  const { writeBundle } = precompress();
  // A plugin hook may be a plain function or an object with a handler. It is called here without a
  // plugin context, so it cannot use `this`.
  const handler = typeof writeBundle === 'function' ? writeBundle : writeBundle?.handler;
  await (handler as (options: { dir: string }, bundle: Rolldown.OutputBundle) => Promise<void>)(
    { dir: out },
    bundle,
  );
}

describe('compressed forms written beside the build', () => {
  it.each([
    ['assets/app-1.js', chunk('assets/app-1.js', script), script],
    ['assets/app-1.css', asset('assets/app-1.css', style), style],
    ['index.html', asset('index.html', page), page],
    ['assets/nl_NL-1.json', asset('assets/nl_NL-1.json', Buffer.from(script)), script],
  ])('%s gets a brotli and a gzip form that read back as the file', async (name, file, content) => {
    await build([file]);
    const at = path.join(out, name);
    expect(brotliDecompressSync(readFileSync(`${at}.br`)).toString('utf8')).toBe(content);
    expect(gunzipSync(readFileSync(`${at}.gz`)).toString('utf8')).toBe(content);
    expect(readFileSync(`${at}.br`).length).toBeLessThan(content.length);
  });

  it.each([
    // compressed already
    ['assets/landscape-1.png', asset('assets/landscape-1.png', new Uint8Array(2000))],
    ['assets/app-1.js.map', asset('assets/app-1.js.map', script)],
    // a form no smaller than the file would only cost the server a look-up
    ['assets/tiny-1.js', chunk('assets/tiny-1.js', 'a')],
  ])('%s gets no compressed form', async (name, file) => {
    // The picture's 2000 equal bytes would shrink well, so its extension alone keeps it out; the
    // one-byte script passes the extension test and is dropped on size.
    await build([file]);
    expect(existsSync(path.join(out, `${name}.br`))).toBe(false);
    expect(existsSync(path.join(out, `${name}.gz`))).toBe(false);
  });
});
