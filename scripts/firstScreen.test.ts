/*
 * Checks how the first screen's scripts are chosen, against a small hand-written manifest and
 * lists of fetched paths. The first group covers walking the static imports from the app page and
 * one language file; the second covers merging that closure with what the browser fetched. The
 * order of the results is part of what is compared.
 */
import { describe, expect, it } from 'vitest';
import { countedScripts, firstScreenChunks, type ManifestChunk } from './firstScreen';

// index.html imports the shared chunk, which imports the runtime and back again; the
// root element's chunk and the other language come only by dynamic import.
const manifest: Record<string, ManifestChunk & { dynamicImports?: string[] }> = {
  'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_shared.js'] },
  '_shared.js': {
    file: 'assets/shared.js',
    imports: ['_runtime.js'],
    dynamicImports: ['node_modules/@ionic/core/components/p-a.js'],
  },
  '_runtime.js': { file: 'assets/runtime.js', imports: ['_shared.js'] },
  'node_modules/@ionic/core/components/p-a.js': { file: 'assets/p-a.js' },
  'src/assets/i18n/nl_NL.json': { file: 'assets/nl_NL.js', imports: ['_runtime.js'] },
  'src/assets/i18n/en_GB.json': { file: 'assets/en_GB.js' },
  'e2e/harness/webview.html': {
    file: 'assets/harness.js',
    isEntry: true,
    imports: ['_harness-only.js'],
  },
  '_harness-only.js': { file: 'assets/harness-only.js' },
};

describe('firstScreenChunks', () => {
  it('takes the entry, the start language and what they import, each once', () => {
    const files = firstScreenChunks(manifest, 'nl_NL').map((chunk) => chunk.file);
    // The walk goes depth first from the entry, then the language file. The runtime's import back
    // to the shared chunk ends there because that key was already visited, and the language file's
    // import of the runtime adds nothing new.
    expect(files).toEqual([
      'assets/index.js',
      'assets/shared.js',
      'assets/runtime.js',
      'assets/nl_NL.js',
    ]);
  });

  it('leaves out the other language, dynamic imports and the harness pages', () => {
    const files = firstScreenChunks(manifest, 'en_GB').map((chunk) => chunk.file);
    expect(files).toContain('assets/en_GB.js');
    expect(files).not.toContain('assets/nl_NL.js');
    expect(files).not.toContain('assets/p-a.js');
    expect(files).not.toContain('assets/harness-only.js');
  });

  it('refuses a manifest without the app page as its entry', () => {
    // The harness page stays in the manifest with isEntry set, so this also shows that another
    // entry is not taken in place of index.html.
    const { 'index.html': _entry, ...rest } = manifest;
    expect(() => firstScreenChunks(rest, 'nl_NL')).toThrow(/no entry chunk/);
  });
});

describe('countedScripts', () => {
  const closure = ['assets/index.js', 'assets/shared.js', 'assets/nl_NL.js'];

  // Fetched paths start with a slash and closure files do not, so they match only once it is
  // stripped. The page fetched p-a.js before nl_NL.js, yet it comes after, because the closure
  // keeps its place in front.
  it('counts the chunks the page fetched that no static import names', () => {
    // the root element's chunks, fetched when it first draws
    const counted = countedScripts(closure, [
      '/assets/index.js',
      '/assets/shared.js',
      '/assets/p-a.js',
      '/assets/nl_NL.js',
      '/assets/p-b.js',
    ]);
    expect(counted).toEqual([
      { file: 'assets/index.js', seenBy: 'both' },
      { file: 'assets/shared.js', seenBy: 'both' },
      { file: 'assets/nl_NL.js', seenBy: 'both' },
      { file: 'assets/p-a.js', seenBy: 'page' },
      { file: 'assets/p-b.js', seenBy: 'page' },
    ]);
  });

  it('keeps the closure when the page fetched less of it by the mark, and counts each file once', () => {
    // One file is doubled in each list, and both collapse to one. Closure files the page had not
    // fetched stay in as manifest, so a page that is slow to fetch cannot make the counted size
    // smaller.
    const counted = countedScripts(
      [...closure, 'assets/shared.js'],
      ['/assets/index.js', '/assets/index.js'],
    );
    expect(counted.map((script) => [script.file, script.seenBy])).toEqual([
      ['assets/index.js', 'both'],
      ['assets/shared.js', 'manifest'],
      ['assets/nl_NL.js', 'manifest'],
    ]);
  });
});
