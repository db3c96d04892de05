import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin, Rolldown } from 'vite';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** What a server sends compressed; pictures and videos are compressed already. */
const compressible = /\.(?:js|mjs|css|html|json|svg|wasm|txt)$/;

/** The brotli and gzip forms of one file, each only when it is smaller than the file. */
export async function compressedForms(
  content: Uint8Array,
): Promise<{ readonly br?: Buffer; readonly gz?: Buffer }> {
  const [br, gz] = await Promise.all([
    brotli(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
    gzipped(content, { level: 9 }),
  ]);
  return {
    br: br.length < content.length ? br : undefined,
    gz: gz.length < content.length ? gz : undefined,
  };
}

/**
 * Writes "<file>.br" and "<file>.gz" beside every script, style sheet, page and text file
 * of the build, for the server to send as they are: compressed once here, not per request.
 */
export function precompress(): Plugin {
  return {
    name: 'velto-precompress',
    apply: 'build',
    async writeBundle(options, bundle: Rolldown.OutputBundle) {
      const dir = options.dir ?? path.dirname(options.file ?? '');
      await Promise.all(
        Object.values(bundle)
          .filter((file) => compressible.test(file.fileName))
          .map(async (file) => {
            const content =
              file.type === 'chunk'
                ? Buffer.from(file.code)
                : typeof file.source === 'string'
                  ? Buffer.from(file.source)
                  : file.source;
            const forms = await compressedForms(content);
            const target = path.join(dir, file.fileName);
            await Promise.all([
              forms.br ? writeFile(`${target}.br`, forms.br) : undefined,
              forms.gz ? writeFile(`${target}.gz`, forms.gz) : undefined,
            ]);
          }),
      );
    },
  };
}
