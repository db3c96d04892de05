import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type Provider from 'oidc-provider';
import { acceptForms } from '../acceptForms';
import { type IdentityServers, originOf } from './IdentityServers';
import { errorPage, loginPage } from './loginPage';
import type { MemberAccount, SignIn } from './MemberDirectory';

export interface OidcRouteOptions {
  readonly servers: IdentityServers;
  readonly providerFor: (origin: string) => Provider;
  /** the stand-in's prefix */
  readonly prefix: string;
  readonly routes: Readonly<
    Record<'authorization' | 'token' | 'revocation' | 'userinfo' | 'jwks', string>
  >;
  readonly brand: string;
  readonly signIn: SignIn;
  /** the account id this server knows the member by */
  readonly accountIdOf: (account: MemberAccount) => string;
}

const html = 'text/html; charset=utf-8';

function text(body: unknown, key: string): string {
  if (body === null || typeof body !== 'object' || !(key in body)) return '';
  const value: unknown = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/**
 * An OpenID Connect server's endpoints, handed to the server as they come
 * (their bodies unread: the server reads them itself), and its login pages.
 */
export async function registerOidcRoutes(
  app: FastifyInstance,
  options: OidcRouteOptions,
): Promise<void> {
  const { servers, providerFor, prefix, routes } = options;
  // The login pages must not be framed by another origin (a framed form invites clickjacking);
  // the app's own web view frames them from the same origin. Set on the raw answer, so that
  // the server's own answers (passed on unparsed) carry them too.
  app.addHook('onRequest', async (_request, reply) => {
    reply.raw.setHeader('content-security-policy', "frame-ancestors 'self'");
    reply.raw.setHeader('x-frame-options', 'SAMEORIGIN');
  });
  const pass = (request: FastifyRequest, reply: FastifyReply) => {
    servers.pass(providerFor(originOf(request)), prefix, request, reply);
  };

  await app.register(async (endpoints) => {
    endpoints.removeAllContentTypeParsers();
    endpoints.addContentTypeParser('*', (_request, _payload, done) => done(null, undefined));
    endpoints.get('/.well-known/openid-configuration', pass);
    endpoints.get(routes.jwks, pass);
    endpoints.route({ method: ['GET', 'POST'], url: routes.authorization, handler: pass });
    endpoints.get(`${routes.authorization}/:uid`, pass);
    endpoints.post(routes.token, pass);
    endpoints.post(routes.revocation, pass);
    endpoints.route({ method: ['GET', 'POST'], url: routes.userinfo, handler: pass });
    // Another member signing in on this browser: the server ends the earlier
    // member's session through this form before it goes on with the sign-in.
    endpoints.post('/session/end/confirm', pass);
  });

  await app.register(async (pages) => {
    acceptForms(pages, 16 * 1024);

    const expired = (reply: FastifyReply) =>
      reply
        .code(400)
        .type(html)
        .send(
          errorPage('invalid_request', 'Deze inlogpoging is verlopen. Begin opnieuw in de app.'),
        );

    pages.get<{ Params: { uid: string } }>('/interaction/:uid', async (request, reply) => {
      const provider = providerFor(originOf(request));
      const details = await provider.interactionDetails(request.raw, reply.raw).catch(() => null);
      if (!details || details.uid !== request.params.uid) return expired(reply);
      const action = `${prefix}/interaction/${encodeURIComponent(details.uid)}/login`;
      // OpenID Connect's login_hint: the address the member typed in the app, filled in (escaped).
      const hint = details.params.login_hint;
      const username = typeof hint === 'string' ? hint.slice(0, 254) : undefined;
      return reply.type(html).send(loginPage({ brand: options.brand, action, username }));
    });

    pages.post<{ Params: { uid: string } }>('/interaction/:uid/login', async (request, reply) => {
      const provider = providerFor(originOf(request));
      const details = await provider.interactionDetails(request.raw, reply.raw).catch(() => null);
      if (!details || details.uid !== request.params.uid) return expired(reply);
      const username = text(request.body, 'username');
      const account = options.servers.directory.verify(
        username,
        text(request.body, 'password'),
        options.signIn,
      );
      if (!account) {
        const action = `${prefix}/interaction/${encodeURIComponent(details.uid)}/login`;
        return reply
          .code(401)
          .type(html)
          .send(loginPage({ brand: options.brand, action, username, failed: true }));
      }
      const returnTo = await provider.interactionResult(
        request.raw,
        reply.raw,
        { login: { accountId: options.accountIdOf(account) } },
        { mergeWithLastSubmission: false },
      );
      return reply.redirect(returnTo, 303);
    });
  });
}
