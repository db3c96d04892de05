import { readFileSync } from 'node:fs';
import { Config } from '../src/config';
import { contentSecurityPolicy } from '../src/contentSecurityPolicy';
import { externalSites } from '../src/core/app-links/externalSites';

/**
 * The production map as the release build compiles it in, checked so that a
 * bad one fails the build, not the app's start: every key the app and the
 * page policy read, no sandbox placeholder and no plain http address.
 */
export function checkedReleaseConfigMap(map: unknown, file: string): string {
  if (typeof map !== 'object' || map === null || Array.isArray(map)) {
    throw new Error(`VELTO_CONFIG_FILE (${file}) must hold one JSON object`);
  }
  const entries = map as Record<string, unknown>;
  const config = Config.fromJson(entries);
  externalSites(entries);
  if (!config.production) throw new Error(`VELTO_CONFIG_FILE (${file}) has "production" false`);
  const text = JSON.stringify(map);
  if (/\{(origin|host)\}/.test(text) || text.includes('http://')) {
    throw new Error(
      `VELTO_CONFIG_FILE (${file}) holds sandbox placeholders or plain http addresses`,
    );
  }
  // Its hosts and video storage must be addresses the policy can name.
  contentSecurityPolicy(entries);
  return text;
}

/** The production map named by VELTO_CONFIG_FILE; no production map is kept in the repository. */
export function releaseConfigMap(file: string | undefined = process.env.VELTO_CONFIG_FILE): string {
  if (!file) {
    throw new Error(
      'The release build needs VELTO_CONFIG_FILE: the path of the production configuration map (JSON). No production map is kept in the repository.',
    );
  }
  let map: unknown;
  try {
    map = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`VELTO_CONFIG_FILE (${file}) is not a readable JSON file: ${String(error)}`);
  }
  return checkedReleaseConfigMap(map, file);
}
