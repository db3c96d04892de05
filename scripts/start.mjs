import { checkNodeVersion, ensureInstalled, run } from './lib.mjs';

if (!checkNodeVersion() || !ensureInstalled()) process.exit(1);
console.log('\nBuilding the app for the sandbox...');
if (run('npm', ['run', 'build']) !== 0) process.exit(1);
// The sandbox prints the address to open and the demo clubs and members.
process.exitCode = run('npx', ['tsx', 'sandbox/src/main.ts']);
