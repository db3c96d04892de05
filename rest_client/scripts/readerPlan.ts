import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { AnyModel } from '../src/kit';
import type { Declared, ReaderFile, ReaderPlan } from '../src/kit/readerSource';
import groups from '../src/model/areas/registryGroups.json';

/** The repository's root; the plan's paths are relative to it, without ".ts". */
export const repositoryRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

const modelDir = 'rest_client/src/model';
export const readerDirs = {
  model: `${modelDir}/readers`,
  kitFixtures: 'rest_client/src/kit/fixtures/readers',
  bench: 'rest_client/bench/readers',
};

const isDeclaration = (x: unknown): x is { kind: string; wireName: string } =>
  typeof x === 'object' &&
  x !== null &&
  ((x as { kind?: unknown }).kind === 'model' || (x as { kind?: unknown }).kind === 'enumeration');

/** Imports the declaration modules of a folder (its test files left out) and notes what they export. */
async function declarationsIn(
  dir: string,
  declared: Map<object, Declared>,
  only?: (file: string) => boolean,
): Promise<AnyModel[]> {
  const models: AnyModel[] = [];
  const files = readdirSync(path.join(repositoryRoot, dir))
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !f.endsWith('.bench.ts'))
    .filter((f) => only === undefined || only(f))
    .sort();
  for (const file of files) {
    const module = `${dir}/${file.slice(0, -3)}`;
    const exports = (await import(
      pathToFileURL(path.join(repositoryRoot, `${module}.ts`)).href
    )) as Record<string, unknown>;
    // in name order: a module namespace lists its exports so in Node, not always elsewhere
    for (const [name, value] of Object.entries(exports).sort(([a], [b]) => (a < b ? -1 : 1))) {
      if (!isDeclaration(value) || declared.has(value)) continue;
      declared.set(value, { module, name });
      if (value.kind === 'model') models.push(value as unknown as AnyModel);
    }
  }
  return models;
}

/**
 * What `npm run readers` writes: a reader per model of the app, each in its own file so that an
 * area's chunk carries only the readers of the models it loads, a list per registry area for the
 * area to use, and one file each for the kit's test models and the benchmark's models.
 */
export async function readerPlan(): Promise<ReaderPlan> {
  const declared = new Map<object, Declared>();
  const appModels = await declarationsIn(modelDir, declared);
  const byName = new Map(appModels.map((m) => [m.wireName, m]));
  const files: ReaderFile[] = appModels.map((m) => ({
    path: `${readerDirs.model}/read${m.wireName}`,
    models: [m],
  }));
  for (const [area, names] of Object.entries(groups)) {
    const models = names.flatMap((name) => {
      const m = byName.get(name);
      return m === undefined ? [] : [m];
    });
    const name = area.replace(/Types$/, 'Readers');
    files.push({ path: `${readerDirs.model}/${name}`, models: [], list: { name, models } });
  }
  const fixtures = await declarationsIn('rest_client/src/kit/fixtures', declared, (f) =>
    f.startsWith('Kit'),
  );
  files.push({
    path: `${readerDirs.kitFixtures}/kitFixtureReaders`,
    models: fixtures,
    list: { name: 'kitFixtureReaders', models: fixtures },
  });
  const bench = await declarationsIn('rest_client/bench', declared, (f) => f === 'benchModels.ts');
  files.push({
    path: `${readerDirs.bench}/benchReaders`,
    models: bench,
    list: { name: 'benchReaders', models: bench },
  });
  return { kit: 'rest_client/src/kit', declared, files };
}
