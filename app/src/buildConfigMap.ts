import type { ConfigMap } from './config';
// The release build swaps this file for the production map it is given (vite.config.ts).
import map from './sandboxConfigMap.json';

/**
 * The build's constant map with "{origin}" and "{host}" filled in from the
 * page's origin, so the sandbox map works on whatever port the sandbox runs.
 * The production map holds no placeholders (the release build checks that).
 */
export function buildConfigMap(
  origin: string = globalThis.location.origin,
  source: ConfigMap = map,
): ConfigMap {
  const { host } = new URL(origin);
  const resolved: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(source)) {
    resolved[key] =
      typeof value === 'string'
        ? value.replaceAll('{origin}', origin).replaceAll('{host}', host)
        : value;
  }
  return Object.freeze(resolved);
}
