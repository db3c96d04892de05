/*
 * Checks the generated reader modules from two sides. The first suite regenerates every file of
 * the repository's real plan and compares it with the disk, in both directions. The second feeds
 * `readerSources` small plans over fixture models and looks for single lines in the returned text.
 * No generated code is run here: the result is a map from path, without ".ts", to source, so each
 * case picks one path and searches its string.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { readerDirs, readerPlan, repositoryRoot } from '../../scripts/readerPlan';
import { KitActivity } from './fixtures/KitActivity';
import { KitActivityProduct, KitAddress } from './fixtures/KitActivityProduct';
import { KitLevel } from './fixtures/KitLevel';
import { model } from './model';
import { readerSources } from './readerSource';
import { t } from './t';

describe('the generated readers in the repository', () => {
  it('are what the declarations give now (else run `npm run readers`)', async () => {
    const sources = readerSources(await readerPlan());
    const stale: string[] = [];
    for (const [file, source] of sources) {
      let written: string | undefined;
      try {
        written = readFileSync(path.join(repositoryRoot, `${file}.ts`), 'utf8');
      } catch {
        // A file that cannot be read counts as stale, since `undefined` never equals a generated
        // source.
        written = undefined;
      }
      if (written !== source) stale.push(file);
    }
    // The opposite direction: a file on disk that the plan no longer yields, such as the reader of
    // a removed model, is stale too.
    for (const dir of Object.values(readerDirs)) {
      for (const file of readdirSync(path.join(repositoryRoot, dir))) {
        if (!sources.has(`${dir}/${file.replace(/\.ts$/, '')}`)) stale.push(`${dir}/${file}`);
      }
    }
    expect(stale).toEqual([]);
  }, 60_000);
});

describe('the reader source', () => {
  // Looked up by object identity, so the keys must be the very models and enumerations that the
  // fields refer to.
  const declared = new Map<object, { module: string; name: string }>([
    [KitActivity, { module: 'src/KitActivity', name: 'KitActivity' }],
    [KitActivityProduct, { module: 'src/KitActivityProduct', name: 'KitActivityProduct' }],
    [KitAddress, { module: 'src/KitActivityProduct', name: 'KitAddress' }],
    [KitLevel, { module: 'src/KitLevel', name: 'KitLevel' }],
  ]);
  const sourceOf = (files: Parameters<typeof readerSources>[0]['files']) =>
    readerSources({ kit: 'src/kit', declared, files });

  it('reads each field by its kind, under its JSON key, nested models by their readers', () => {
    // The product's reader sits in a second file, which forces an import between generated files:
    // both paths share `src/readers`, hence './other'.
    const source = sourceOf([
      { path: 'src/readers/readKitActivity', models: [KitActivity] },
      { path: 'src/readers/other', models: [KitActivityProduct, KitAddress] },
    ]).get('src/readers/readKitActivity');
    expect(source).toContain("import { readKitActivityProduct } from './other';");
    for (const line of [
      'v.id = g.int(o.id);',
      'v.startsAt = readDateTime(o.startsAt);',
      "import { readDateTime } from '../kit/readingDates';",
      'v.day = readDate(o.day);',
      'const readDate = g.leaf(t.date.type);',
      'v.level = readKitLevel(o.level);',
      'v.products = g.list(o.products, readKitActivityProduct, depth + 1);',
      'v.tiers = g.map(o.tiers, g.double, depth + 1);',
      'v.source_ = g.string(o.source);',
    ]) {
      expect(source).toContain(line);
    }
  });

  it('builds an absent required nested model empty, and refuses an absent required field', () => {
    const source = sourceOf([
      { path: 'src/readers/all', models: [KitActivity, KitActivityProduct, KitAddress] },
    ]).get('src/readers/all');
    expect(source).toContain('v.code = g.required(g.string(o.code));');
    expect(source).toContain(
      'v.address = g.model(o.address, readKitAddress, depth + 1) ?? KitAddress.builder().build();',
    );
  });

  it('reads a list of lists and an odd key', () => {
    // 'odd-key' is no identifier, so both the target and the JSON access need brackets. In the
    // nested list the inner call passes on its own `d`, while `depth + 1` belongs to the outer
    // one.
    const Grid = model('KitGrid', { cells: t.list(t.list(t.int)), 'odd-key': t.string });
    const source = readerSources({
      kit: 'src/kit',
      declared: new Map([[Grid, { module: 'src/KitGrid', name: 'KitGrid' }]]),
      files: [{ path: 'src/readers/readKitGrid', models: [Grid] }],
    }).get('src/readers/readKitGrid');
    expect(source).toContain(
      'v.cells = g.list(o.cells, (x, d) => g.list(x, g.int, d), depth + 1);',
    );
    expect(source).toContain('v["odd-key"] = g.string(o["odd-key"]);');
  });

  it('names a model whose reader no file holds, and a kind it cannot read', () => {
    // The product is declared, but no file lists it among its models, so the lookup of its reader
    // fails rather than that of its declaration.
    expect(() => sourceOf([{ path: 'src/readers/a', models: [KitActivity] }])).toThrow(
      'KitActivityProduct has no generated reader',
    );
    // an enumeration the plan does not declare: the generator cannot name its type
    const Odd = model('KitOdd', { level: t.enumeration(KitLevel) });
    expect(() =>
      readerSources({
        kit: 'src/kit',
        declared: new Map([[Odd, { module: 'src/KitOdd', name: 'KitOdd' }]]),
        files: [{ path: 'src/readers/a', models: [Odd] }],
      }),
    ).toThrow('no reader for the wire type KitLevel');
  });
});
