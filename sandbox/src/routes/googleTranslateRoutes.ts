import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from './RouteModule';

const appConfigMap = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../../app/src/sandboxConfigMap.json',
);

/** The Google API key of the app's sandbox build: the one key the stand-in accepts. */
export function sandboxGoogleApiKey(): string {
  const map: unknown = JSON.parse(readFileSync(appConfigMap, 'utf8'));
  const key =
    typeof map === 'object' && map !== null && 'googleApiKey' in map ? map.googleApiKey : undefined;
  if (typeof key !== 'string') throw new Error('the sandbox map holds no googleApiKey');
  return key;
}

function googleError(reply: FastifyReply, code: number, status: string, message: string) {
  return reply.code(code).send({ error: { code, message, status } });
}

/**
 * Google's key check: the key travels in the "X-Goog-Api-Key" header or the
 * "key" query parameter. Answers the refusal as Google words it, or undefined
 * when the key is the sandbox's.
 */
export function refuseGoogleApiKey(
  request: FastifyRequest,
  reply: FastifyReply,
  accepted: string,
): FastifyReply | undefined {
  const header = request.headers['x-goog-api-key'];
  const query = request.query as Record<string, unknown> | undefined;
  const key = typeof header === 'string' ? header : query?.key;
  if (typeof key !== 'string' || key === '') {
    return googleError(
      reply,
      403,
      'PERMISSION_DENIED',
      'Method does not allow unregistered callers. Please use an API key.',
    );
  }
  if (key !== accepted) {
    return googleError(
      reply,
      400,
      'INVALID_ARGUMENT',
      'API key not valid. Please pass a valid API key.',
    );
  }
  return undefined;
}

interface TranslateBody {
  q: string | string[];
  target: string;
  source?: string;
  format?: 'text' | 'html';
}

/** The stand-in's translation: the text marked with the target language, so tests can tell. */
export function sandboxTranslation(text: string, source: string | undefined, target: string) {
  return source === target ? text : `[${target.toUpperCase()}] ${text}`;
}

/** Google Cloud Translation (v2, basic) with deterministic answers. */
export const googleTranslateRoutes: RouteModule = {
  standIn: 'google',
  register(app) {
    const accepted = sandboxGoogleApiKey();
    app.post<{ Body: TranslateBody }>(
      '/language/translate/v2',
      {
        schema: {
          body: {
            type: 'object',
            required: ['q', 'target'],
            properties: {
              q: {
                anyOf: [
                  { type: 'string' },
                  { type: 'array', items: { type: 'string' }, minItems: 1 },
                ],
              },
              target: { type: 'string', pattern: '^[a-z]{2,3}(-[A-Za-z]{2,4})?$' },
              source: { type: 'string', pattern: '^[a-z]{2,3}(-[A-Za-z]{2,4})?$' },
              format: { type: 'string', enum: ['text', 'html'] },
            },
          },
        },
        // The key is checked before the body, as Google does.
        preValidation: async (request, reply) => refuseGoogleApiKey(request, reply, accepted),
      },
      async (request) => {
        const { q, source, target } = request.body;
        const texts = typeof q === 'string' ? [q] : q;
        return {
          data: {
            translations: texts.map((text) => ({
              translatedText: sandboxTranslation(text, source, target),
              ...(source === undefined ? { detectedSourceLanguage: 'nl' } : {}),
            })),
          },
        };
      },
    );
  },
};
