/*
 * Runs bench.ts through tsx and passes its result on as the exit code.
 */
import { ensureInstalled, run } from './lib.mjs';

ensureInstalled();
process.exitCode = run('npx', ['tsx', 'scripts/bench.ts']);
