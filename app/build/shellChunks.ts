import type { Plugin, Rolldown } from 'vite';

// The start of a stored session loads the home tab's code, its posts block and its answers'
// wire types at once. Split as the bundler splits by importers, that was a hundred small
// files, each a request and a script of its own. This merges what the first screen imports
// into one chunk, and what each named group's roots import, less what an earlier chunk
// holds, into one chunk per group; Ionic's code, which the sign-in screens load as well,
// into a chunk of its own.

export interface ModuleGraph {
  /** The modules' ids. */
  readonly ids: Iterable<string>;
  /** The ids a module imports statically; undefined for an id the build does not hold. */
  importedIds(id: string): readonly string[] | undefined;
}

export interface ChunkGroup {
  readonly name: string;
  /** One pattern per module loaded by import() with the others; each must match a module. */
  readonly roots: readonly RegExp[];
}

export interface ShellChunkOptions {
  /** Matches the first screen's entry module. */
  readonly entry: RegExp;
  /** Later groups import earlier ones, never the reverse. */
  readonly groups: readonly ChunkGroup[];
}

export const startChunkName = 'start';
export const reactChunkName = 'react';
/**
 * React in a file of its own beside the start's: the browser compiles the two as they
 * stream in, side by side, where one file of both was compiled on one thread.
 */
const react = /node_modules[\\/](react|react-dom|scheduler)[\\/]/;
export const ionicChunkName = 'ionic';

const ionicCode = /node_modules[\\/](@ionic|@stencil|@lit|ionicons)[\\/]|^\0ionic(s-icon|-react)/;
/**
 * Ionic's React package imports every element of the toolkit, of which the build keeps the
 * few the screens use: its imports are not followed, and what is kept of them is split as
 * the bundler splits it. The package itself rides in Ionic's chunk, with which it always loads.
 */
const barrel = /node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js|^\0ionic-react-later/;

/** Every id reachable from `start` by static imports, through no barrel. */
function staticClosure(graph: ModuleGraph, start: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const stack = [...start];
  for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    if (!barrel.test(id)) stack.push(...(graph.importedIds(id) ?? []));
  }
  return seen;
}

function matching(ids: readonly string[], pattern: RegExp, what: string): string[] {
  const matched = ids.filter((id) => pattern.test(id));
  if (matched.length === 0) throw new Error(`no module matches ${what} ${pattern}`);
  return matched;
}

/**
 * The chunk of each module the entry or a group's roots import statically. Throws for a
 * pattern no module matches, so that a renamed file cannot quietly undo the merge.
 */
export function shellChunksOf(graph: ModuleGraph, options: ShellChunkOptions): Map<string, string> {
  const ids = [...graph.ids];
  const chunks = new Map<string, string>();
  const entries = matching(ids, options.entry, 'the entry');
  // The page and the script it names stay in the entry's chunk: the start runs there, and
  // the test pages, which import the start's modules, must not run it.
  const own = new Set(entries.flatMap((entry) => [entry, ...(graph.importedIds(entry) ?? [])]));
  for (const id of staticClosure(graph, entries)) {
    if (!own.has(id)) chunks.set(id, react.test(id) ? reactChunkName : startChunkName);
  }
  for (const group of options.groups) {
    const roots = group.roots.flatMap((root) => matching(ids, root, `a root of ${group.name}`));
    for (const id of staticClosure(graph, roots)) {
      if (chunks.has(id) || own.has(id)) continue;
      chunks.set(id, barrel.test(id) || ionicCode.test(id) ? ionicChunkName : group.name);
    }
  }
  return chunks;
}

/** A chain of chunks that import one another statically, as file names; undefined when none. */
export function chunkCycle(bundle: Rolldown.OutputBundle): string[] | undefined {
  const state = new Map<string, 'open' | 'done'>();
  const visit = (name: string, path: string[]): string[] | undefined => {
    if (state.get(name) === 'done') return undefined;
    if (state.get(name) === 'open') return [...path.slice(path.indexOf(name)), name];
    state.set(name, 'open');
    const file = bundle[name];
    for (const imported of file?.type === 'chunk' ? file.imports : []) {
      const cycle = visit(imported, [...path, name]);
      if (cycle) return cycle;
    }
    state.set(name, 'done');
    return undefined;
  };
  for (const name of Object.keys(bundle)) {
    const cycle = visit(name, []);
    if (cycle) return cycle;
  }
  return undefined;
}

/**
 * The plugin that works the chunks out once the module graph stands (and stops a build
 * whose chunks import one another in a ring: one of them would run before what it uses),
 * and the groups that put each module in its chunk (`output.codeSplitting.groups`).
 */
export function shellChunks(options: ShellChunkOptions): {
  plugin: Plugin;
  groups: Rolldown.CodeSplittingGroup[];
} {
  let chunks = new Map<string, string>();
  const plugin: Plugin = {
    name: 'velto-shell-chunks',
    apply: 'build',
    buildEnd(error) {
      if (error) return;
      chunks = shellChunksOf(
        {
          ids: this.getModuleIds(),
          importedIds: (id) => this.getModuleInfo(id)?.importedIds,
        },
        options,
      );
    },
    generateBundle(_options, bundle) {
      const cycle = chunkCycle(bundle);
      if (cycle) this.error(`chunks that import one another: ${cycle.join(' -> ')}`);
    },
  };
  const names = [
    reactChunkName,
    startChunkName,
    ionicChunkName,
    ...options.groups.map((group) => group.name),
  ];
  return {
    plugin,
    groups: names.map((name, i) => ({
      name,
      test: (id: string) => chunks.get(id) === name,
      priority: names.length - i,
      // A module's imports have their chunks already; pulled in, a barrel's would bring the
      // whole toolkit.
      includeDependenciesRecursively: false,
    })),
  };
}
