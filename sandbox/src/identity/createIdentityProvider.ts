import {
  createPrivateKey,
  createPublicKey,
  generateKeyPairSync,
  type KeyObject,
  randomBytes,
  randomUUID,
} from 'node:crypto';
import Provider, { type Account, type JWK, type KoaContextWithOIDC } from 'oidc-provider';
import { accessTokenSeconds, refreshTokenSeconds } from './identityClients';
import { errorPage } from './loginPage';
import { MapStore } from './MapAdapter';

export interface IdentityProviderOptions {
  /** the server's address: the sandbox origin and the stand-in's prefix */
  readonly issuer: string;
  /** the stand-in's prefix, which the server's own addresses begin with */
  readonly prefix: string;
  readonly clientId: string;
  readonly redirectUris: readonly string[];
  readonly scopes: readonly string[];
  readonly routes: Readonly<
    Record<'authorization' | 'token' | 'revocation' | 'userinfo' | 'jwks', string>
  >;
  /** two servers on one origin must not share their cookies */
  readonly cookiePrefix: string;
  readonly signingKey: JWK;
  readonly findAccount: (subject: string) => Account | undefined;
}

/** An RSA signing key for a server's ID tokens, with its public half for whoever checks them. */
export function makeSigningKey(): {
  privateJwk: JWK;
  privateKey: KeyObject;
  publicKey: KeyObject;
  kid: string;
} {
  // Node 20 can deadlock exporting a key object its generating job still holds, when the
  // collector ends the job meanwhile: the keys are read back from their text instead.
  const pair = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  const privateKey = createPrivateKey(pair.privateKey);
  const publicKey = createPublicKey(pair.publicKey);
  const meta = { kid: randomUUID(), alg: 'RS256', use: 'sig' } as const;
  const privateJwk = { ...(privateKey.export({ format: 'jwk' }) as JWK), ...meta };
  return { privateJwk, privateKey, publicKey, kid: meta.kid };
}

/**
 * An OpenID Connect server for one public client: authorization code with
 * PKCE (S256 only), the login interaction on our own pages, and a refresh
 * token on every grant. The app signs in with "prompt=login", which would
 * drop "offline_access" by the standard rule; this server issues the
 * refresh token regardless, as the platform's does.
 */
export function createIdentityProvider(options: IdentityProviderOptions): Provider {
  const store = new MapStore();
  const { routes } = options;
  const provider = new Provider(options.issuer, {
    adapter: (model: string) => store.adapterFor(model),
    clients: [
      {
        client_id: options.clientId,
        token_endpoint_auth_method: 'none',
        application_type: 'web',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: [...options.redirectUris],
      },
    ],
    scopes: [...options.scopes],
    claims: {
      openid: ['sub'],
      profile: ['name', 'given_name', 'family_name'],
      email: ['email'],
    },
    routes: {
      authorization: routes.authorization,
      token: routes.token,
      revocation: routes.revocation,
      userinfo: routes.userinfo,
      jwks: routes.jwks,
    },
    pkce: { required: () => true },
    features: {
      devInteractions: { enabled: false },
      rpInitiatedLogout: { enabled: false },
      // The app revokes its refresh token at logout; the provider lets a client revoke only its
      // own tokens (it answers invalid_request to another client's).
      revocation: { enabled: true },
    },
    interactions: {
      url: (_ctx: KoaContextWithOIDC, interaction) =>
        `${options.prefix}/interaction/${interaction.uid}`,
    },
    cookies: {
      keys: [randomBytes(32).toString('base64url')],
      names: {
        session: `${options.cookiePrefix}_session`,
        interaction: `${options.cookiePrefix}_interaction`,
        resume: `${options.cookiePrefix}_interaction_resume`,
      },
    },
    jwks: { keys: [options.signingKey] },
    ttl: {
      AccessToken: accessTokenSeconds,
      RefreshToken: refreshTokenSeconds,
      AuthorizationCode: 60,
      IdToken: 3600,
      Interaction: 3600,
      Session: 14 * 86_400,
      Grant: 365 * 86_400,
    },
    issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    // The app keeps its tokens; the login page's cookie session does not end them.
    expiresWithSession: async () => false,
    clientBasedCORS: (_ctx, origin, client) =>
      client.redirectUris?.some((uri) => new URL(uri).origin === origin) ?? false,
    // The first-party app needs no consent page: the member's grant covers what it asks.
    loadExistingGrant: async (ctx) => {
      const { client, session, params } = ctx.oidc;
      const accountId = session?.accountId;
      if (!client || !accountId) return undefined;
      const grantId = ctx.oidc.result?.consent?.grantId ?? session.grantIdFor(client.clientId);
      const existing = grantId ? await ctx.oidc.provider.Grant.find(grantId) : undefined;
      const grant =
        existing?.accountId === accountId
          ? existing
          : new ctx.oidc.provider.Grant({ clientId: client.clientId, accountId });
      grant.addOIDCScope(typeof params?.scope === 'string' ? params.scope : 'openid');
      await grant.save();
      return grant;
    },
    findAccount: async (_ctx, subject) => options.findAccount(subject),
    renderError: async (ctx, out) => {
      ctx.type = 'html';
      ctx.body = errorPage(out.error, out.error_description);
    },
  });
  return provider;
}
