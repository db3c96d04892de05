import type { Plugin } from 'vite';

// A JavaScript string literal in any of its three quotes.
const literal = [
  String.raw`"(?:[^"\\]|\\.)*"`,
  String.raw`'(?:[^'\\]|\\.)*'`,
  '`(?:[^`\\\\]|\\\\.)*`',
].join('|');

// Each Ionic element carries its styles per mode: `static get style(){return{ios:"...",md:"..."}}`.
const stylesPerMode = new RegExp(
  String.raw`(get style\(\)\{return\{(?:ionic:(?:${literal}),)?ios:)(?:${literal})(,md:)`,
  'g',
);

/** The element module with its iOS styles left out; undefined when it has none. */
export function withoutIosStyles(code: string): string | undefined {
  const result = code.replace(stylesPerMode, '$1""$2');
  return result === code ? undefined : result;
}

/**
 * The app runs Ionic in "md" mode on every platform (setupIonicReact in
 * ui/util/ionicSetup.ts), so the iOS styles of the elements are never applied.
 */
export function mdStylesOnly(): Plugin {
  return {
    name: 'velto-md-styles-only',
    apply: 'build',
    transform(code, id) {
      if (!/node_modules\/@ionic\/core\/components\/[^/]+\.js$/.test(id)) return null;
      const result = withoutIosStyles(code);
      return result === undefined ? null : { code: result, map: null };
    },
  };
}
