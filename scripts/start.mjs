import { checkNodeVersion, ensureInstalled, run, runQuietly } from './lib.mjs';

if (!checkNodeVersion() || !ensureInstalled()) process.exit(1);
console.log('\nBuilding the app for the sandbox...');
// The build's own report (chunk sizes, the bundler's notes) is for `npm run build`.
if (runQuietly('npm', ['run', 'build']) !== 0) process.exit(1);
// The sandbox prints the address to open and the demo clubs and members.
process.exitCode = run('npx', ['tsx', 'sandbox/src/main.ts']);
