/*
 * Runs the plugin's bundle hook on a small hand-made bundle, with no real build, and checks what
 * it leaves there. The hook edits the bundle in place, so the test reads the results from the same
 * object it passed in.
 */
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { compileHint, compileHints } from './compileHints';

const chunk = (fileName: string, isEntry: boolean): Rolldown.OutputChunk =>
  ({ type: 'chunk', fileName, isEntry, code: `/* ${fileName} */` }) as Rolldown.OutputChunk;

const asset = (fileName: string, source: string): Rolldown.OutputAsset =>
  ({ type: 'asset', fileName, source }) as Rolldown.OutputAsset;

function built(): Rolldown.OutputBundle {
  // The entry has no map here, so the hook must also cope with a script whose map is absent.
  const files = [
    chunk('index.js', true),
    // loaded by import() when its screen first shows
    chunk('wall.js', false),
    asset('wall.js.map', JSON.stringify({ version: 3, mappings: 'AAAA;AACA' })),
    asset('style.css', 'a{}'),
  ];
  // Keyed by file name, because the hook finds a script's map by looking up its name plus ".map".
  return Object.fromEntries(files.map((file) => [file.fileName, file]));
}

describe('compile hints', () => {
  it('stand as the first line of every script, their maps moved down by that line', () => {
    const files = built();
    const { generateBundle } = compileHints();
    // Vite allows a hook to be a plain function or an object with a handler; both forms are
    // unwrapped, so the test holds if the plugin switches.
    const handler = typeof generateBundle === 'function' ? generateBundle : generateBundle?.handler;
    (handler as (options: unknown, bundle: Rolldown.OutputBundle) => void)({}, files);
    const code = (name: string) => (files[name] as Rolldown.OutputChunk).code;
    expect(code('index.js')).toBe(`${compileHint}/* index.js */`);
    expect(code('wall.js')).toBe(`${compileHint}/* wall.js */`);
    const source = (name: string) => (files[name] as Rolldown.OutputAsset).source as string;
    // the map's first line is the hint's, which maps to nothing
    expect(JSON.parse(source('wall.js.map')).mappings).toBe(';AAAA;AACA');
    expect(source('style.css')).toBe('a{}');
  });
});
