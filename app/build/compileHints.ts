import type { Plugin } from 'vite';

/**
 * V8's explicit compile hint, the first line of a file: every function in it is compiled
 * with the file, on a background thread while it streams in, instead of on the main thread
 * at its first call. Engines without it read a comment.
 */
export const compileHint = '//# allFunctionsCalledOnLoad\n';

/**
 * Puts the compile hint at the head of every script, its source map moved down a line.
 * Measured at phone speed: the first screens and the wall spent a few hundred
 * milliseconds of their main thread compiling functions as they were first called.
 */
export function compileHints(): Plugin {
  return {
    name: 'velto-compile-hints',
    apply: 'build',
    generateBundle: {
      // after the bundler's own steps, which write the head of a file too
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk') continue;
          file.code = compileHint + file.code;
          const map = bundle[`${file.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            parsed.mappings = `;${parsed.mappings}`;
            map.source = JSON.stringify(parsed);
          }
        }
      },
    },
  };
}
