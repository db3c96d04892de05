/*
 * Serves images out of the seed folder at CDN-style addresses, always at their stored size.
 * `cdnImagePath` takes the file path from the address, the extension picks the content type, and
 * the route reads the file. Whatever fails on the way ends in the same JSON 404.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { seedDir } from '../seed/readSeed';
import type { RouteModule } from './RouteModule';

export const cdnImageDir = path.join(seedDir, 'cdn');

const contentTypes: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
};

const size = /^\d+x\d+$/;

/**
 * The image path of a CDN address: "<size>/smart/<path>" or "<mode>/<size>/<path>".
 * The stand-in does not scale, so size and mode only have to be well formed.
 */
export function cdnImagePath(rest: string): string | null {
  // For "300x160/smart/a/b.jpg" this gives "300x160", "smart" and the rest, which is joined again
  // to "a/b.jpg".
  const [first = '', second = '', ...image] = rest.split('/');
  const wellFormed =
    (size.test(first) && second === 'smart') ||
    (first !== 'smart' && /^[a-z-]+$/.test(first) && size.test(second));
  if (!wellFormed || image.length === 0) return null;
  // "300x160/smart/" leaves one empty segment, so the length check lets it pass and this line
  // refuses it.
  if (image.some((segment) => segment === '' || segment === '.' || segment === '..')) return null;
  return image.join('/');
}

export const cdnRoutes: RouteModule = {
  standIn: 'cdn',
  register(app) {
    app.get<{ Params: { '*': string } }>('/safe/*', async (request, reply) => {
      const image = cdnImagePath(request.params['*']);
      const type = image ? contentTypes[path.extname(image).toLowerCase()] : undefined;
      const file = image ? path.resolve(cdnImageDir, image) : '';
      // The separator at the end matters: without it a sibling folder whose name merely begins
      // with "cdn" would match too.
      if (!image || !type || !file.startsWith(cdnImageDir + path.sep)) {
        return reply
          .code(404)
          .send({ statusCode: 404, error: 'Not Found', message: 'No such image' });
      }
      try {
        const body = await readFile(file);
        return reply.type(type).header('cache-control', 'public, max-age=3600').send(body);
      } catch {
        return reply
          .code(404)
          .send({ statusCode: 404, error: 'Not Found', message: 'No such image' });
      }
    });
  },
};
