/*
 * Builds all sources in memory before it touches the disk, so a plan that fails leaves the present
 * readers as they are.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { readerSources } from '../src/kit/readerSource';
import { readerDirs, readerPlan, repositoryRoot } from './readerPlan';

// `npm run readers`: writes the generated readers afresh, dropping those of models that went.
const sources = readerSources(await readerPlan());
for (const dir of Object.values(readerDirs)) {
  const full = path.join(repositoryRoot, dir);
  mkdirSync(full, { recursive: true });
  for (const file of readdirSync(full)) {
    // The keys of sources are paths without ".ts", so the ending is cut off before the look-up.
    if (file.endsWith('.ts') && !sources.has(`${dir}/${file.slice(0, -3)}`)) {
      rmSync(path.join(full, file));
    }
  }
}
for (const [file, source] of sources) {
  writeFileSync(path.join(repositoryRoot, `${file}.ts`), source);
}
console.log(`wrote ${sources.size} reader files`);
