import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { checkShape, shape } from '../backend/checkShape';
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

const languageCode = /^[a-z]{2,3}(-[A-Za-z]{2,4})?$/;

const translateShape = shape.openObject(
  {
    q: shape.json,
    target: shape.string,
    source: shape.string,
    format: shape.enumeration('text', 'html'),
  },
  ['q', 'target'],
);

/** What is wrong with a translation request; empty when Google would take it. */
function translateProblems(body: unknown): string[] {
  const problems = checkShape(translateShape, body);
  if (problems.length > 0) return problems;
  const { q, target, source } = body as TranslateBody;
  const texts = typeof q === 'string' ? [q] : q;
  if (!Array.isArray(texts) || texts.length === 0 || texts.some((t) => typeof t !== 'string')) {
    problems.push('body.q: expected a text or a list of one text or more');
  }
  if (!languageCode.test(target)) problems.push('body.target: expected a language code');
  if (source !== undefined && source !== null && !languageCode.test(source)) {
    problems.push('body.source: expected a language code');
  }
  return problems;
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
    app.post('/language/translate/v2', async (request, reply) => {
      // The key is checked before the body, as Google does.
      const refused = refuseGoogleApiKey(request, reply, accepted);
      if (refused !== undefined) return refused;
      const problems = translateProblems(request.body);
      if (problems.length > 0) {
        return googleError(reply, 400, 'INVALID_ARGUMENT', problems.join('; '));
      }
      const { q, source, target } = request.body as TranslateBody;
      const texts = typeof q === 'string' ? [q] : q;
      return {
        data: {
          translations: texts.map((text) => ({
            translatedText: sandboxTranslation(text, source ?? undefined, target),
            ...(source === undefined || source === null ? { detectedSourceLanguage: 'nl' } : {}),
          })),
        },
      };
    });
  },
};
