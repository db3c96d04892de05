// What the first screen loads, by the build's manifest and by what the page fetched.

export interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  css?: string[];
}

/**
 * The entry chunk, the translation file start-up fetches before the first
 * frame (the member's language alone), and everything they import statically.
 * Not all the first screen loads: what its code imports when it runs (the
 * toolkit's elements fetch chunks of their own) is seen only by a browser.
 */
export function firstScreenChunks(
  manifest: Readonly<Record<string, ManifestChunk>>,
  locale: string,
): ManifestChunk[] {
  // the app's own page: other entries (the e2e harness) are not the first screen
  const entry = manifest['index.html']?.isEntry ? 'index.html' : undefined;
  if (entry === undefined) throw new Error('the build manifest names no entry chunk');
  const translations = Object.keys(manifest).filter(
    (key) => key === `src/assets/i18n/${locale}.json`,
  );
  const seen = new Set<string>();
  const visit = (key: string): void => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const imported of manifest[key]?.imports ?? []) visit(imported);
  };
  for (const key of [entry, ...translations]) visit(key);
  return [...seen].flatMap((key) => {
    const chunk = manifest[key];
    return chunk ? [chunk] : [];
  });
}

export interface CountedScript {
  /** The path in the build ("assets/index-x.js"). */
  readonly file: string;
  /** Named by the manifest's closure, fetched by the page before the screen was drawn, or both. */
  readonly seenBy: 'manifest' | 'page' | 'both';
}

/**
 * What the gate counts: the manifest's closure and every script the page
 * fetched until the club-code screen was in the document (paths as asked,
 * "/assets/x.js"), each once, the closure's order first.
 */
export function countedScripts(
  closure: readonly string[],
  fetchedPaths: readonly string[],
): CountedScript[] {
  const fetched = new Set(fetchedPaths.map((fetchedPath) => fetchedPath.replace(/^\//, '')));
  const counted: CountedScript[] = [...new Set(closure)].map((file) => ({
    file,
    seenBy: fetched.has(file) ? 'both' : 'manifest',
  }));
  const inClosure = new Set(closure);
  for (const file of fetched) if (!inClosure.has(file)) counted.push({ file, seenBy: 'page' });
  return counted;
}
