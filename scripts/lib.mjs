import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Runs a command in the repository; a crash, a signal or a missing program gives 1. */
export function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', ...opts });
  if (r.error) console.error(`${cmd}: ${r.error.message}`);
  return r.status ?? 1;
}

/**
 * Runs a command with its output held back: shown only when it fails, so that
 * a newcomer's terminal holds what matters. Gives the exit status like `run`.
 */
export function runQuietly(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { cwd: root, encoding: 'utf8', ...opts, stdio: 'pipe' });
  if (r.error) console.error(`${cmd}: ${r.error.message}`);
  const status = r.status ?? 1;
  if (status !== 0) {
    process.stdout.write(r.stdout ?? '');
    process.stderr.write(r.stderr ?? '');
  }
  return status;
}

/** The lowest Node version of the root package.json's "engines" (">=20.19" gives [20, 19]). */
export function requiredNode() {
  const range = readJson(path.join(root, 'package.json'))?.engines?.node ?? '';
  const match = /^>=\s*(\d+)(?:\.(\d+))?/.exec(range);
  return match ? [Number(match[1]), Number(match[2] ?? 0)] : undefined;
}

/** Whether a Node version ("v20.20.2") is at least the required [major, minor]. */
export function nodeIsRecentEnough(version, [major, minor]) {
  const [have, haveMinor] = version.replace(/^v/, '').split('.').map(Number);
  return have > major || (have === major && haveMinor >= minor);
}

/** Stops with a clear message on a Node older than the one the project names. */
export function checkNodeVersion() {
  const needed = requiredNode();
  if (!needed || nodeIsRecentEnough(process.version, needed)) return true;
  console.error(
    `This project needs Node ${needed.join('.')} or later; this is Node ${process.version.replace(/^v/, '')}. Install a newer Node (for example the current LTS) and run the command again.`,
  );
  return false;
}

// npm ci only when the install is missing or older than the lock file.
function installIsCurrent() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  return (
    existsSync(marker) &&
    existsSync(path.join(root, 'node_modules', '.bin', 'vitest')) &&
    statSync(marker).mtimeMs >= statSync(lock).mtimeMs
  );
}

/** Installs the locked dependencies when needed; false when that fails. */
export function ensureInstalled() {
  if (installIsCurrent()) return true;
  console.log('Installing dependencies (npm ci)...');
  return runQuietly('npm', ['ci', '--no-audit', '--no-fund']) === 0;
}

export function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named) return existsSync(named) ? named : null;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  return null;
}

/** Makes sure Debian's chromium is there (installing it when root); false when it is not. */
export function ensureChromium() {
  if (findChromium()) return true;
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH names ${process.env.CHROMIUM_PATH}, which does not exist.`);
    return false;
  }
  if (process.getuid?.() === 0) {
    console.log('Installing Debian chromium (apt-get install chromium)...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    run('apt-get', ['update', '-qq'], { env });
    if (run('apt-get', ['install', '-y', '-qq', 'chromium'], { env }) === 0 && findChromium()) {
      return true;
    }
  }
  console.error(
    'Chromium is missing: install the Debian package "chromium" (as root: apt-get install chromium), or set CHROMIUM_PATH to a Chromium binary.',
  );
  return false;
}

export function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}
