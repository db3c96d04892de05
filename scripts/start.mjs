import { ensureInstalled, root, run } from './lib.mjs';

ensureInstalled();
if (run('npm', ['run', 'build']) !== 0) process.exit(1);
process.exitCode = run('npx', ['tsx', 'sandbox/src/main.ts'], { cwd: root });
