import type { KeyObject } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { type JWTPayload, SignJWT } from 'jose';
import type Provider from 'oidc-provider';
import type { Principal, TokenRegistry } from '../auth/TokenRegistry';
import type { SandboxContext } from '../routes/RouteModule';
import { readSeed } from '../seed/readSeed';
import { standInPrefixes } from '../standInPrefixes';
import { createIdentityProvider, makeSigningKey } from './createIdentityProvider';
import {
  identityClientId,
  identityRoutePaths,
  kelvraClientId,
  partnerRoutePaths,
} from './identityClients';
import { MemberDirectory } from './MemberDirectory';

export const platformScopes = ['openid', 'offline_access', 'profile', 'email', 'velto.api'];
const exchangeScope = 'openid profile email velto.api';

/** The origin a request came to: the servers' addresses and the client's redirects follow it. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

type Handler = (req: IncomingMessage, res: ServerResponse) => Promise<void>;

/**
 * The sandbox's two OpenID Connect servers (the platform's identity server
 * and the partner's sign-on), made per origin on first use, since the client
 * registers its redirect addresses on that origin. One set per sandbox.
 */
export class IdentityServers {
  readonly #platform = new Map<string, Provider>();
  readonly #partner = new Map<string, Provider>();
  readonly #handlers = new WeakMap<Provider, Handler>();
  readonly #platformKey = makeSigningKey();
  readonly #partnerKey = makeSigningKey();
  readonly #usedNonces = new Set<string>();

  constructor(readonly directory: MemberDirectory) {}

  platformFor(origin: string): Provider {
    let provider = this.#platform.get(origin);
    if (!provider) {
      provider = createIdentityProvider({
        issuer: this.platformIssuer(origin),
        prefix: standInPrefixes.identity,
        clientId: identityClientId,
        redirectUris: [`${origin}/site/login`, `${origin}/site/sso/kelvra/`],
        scopes: platformScopes,
        routes: identityRoutePaths,
        cookiePrefix: '_velto',
        signingKey: this.#platformKey.privateJwk,
        findAccount: (subject) => {
          const account = this.directory.bySubject(subject);
          if (!account) return undefined;
          return {
            accountId: account.subject,
            claims: () => ({
              sub: account.subject,
              email: account.username,
              given_name: account.firstName,
              family_name: account.lastName,
            }),
          };
        },
      });
      this.#platform.set(origin, provider);
    }
    return provider;
  }

  partnerFor(origin: string): Provider {
    let provider = this.#partner.get(origin);
    if (!provider) {
      provider = createIdentityProvider({
        issuer: this.partnerIssuer(origin),
        prefix: standInPrefixes.partnerSso,
        clientId: kelvraClientId,
        redirectUris: [`${origin}/site/sso/kelvra/`],
        scopes: ['openid', 'offline_access', 'profile'],
        routes: partnerRoutePaths,
        cookiePrefix: '_kelvra',
        signingKey: this.#partnerKey.privateJwk,
        findAccount: (partnerSubject) => {
          const account = this.directory.byPartnerSubject(partnerSubject);
          if (!account) return undefined;
          return { accountId: partnerSubject, claims: () => ({ sub: partnerSubject }) };
        },
      });
      this.#partner.set(origin, provider);
    }
    return provider;
  }

  platformIssuer(origin: string): string {
    return `${origin}${standInPrefixes.identity}`;
  }

  partnerIssuer(origin: string): string {
    return `${origin}${standInPrefixes.partnerSso}`;
  }

  /** The public key the partner's ID tokens are checked with. */
  get partnerPublicKey(): KeyObject {
    return this.#partnerKey.publicKey;
  }

  /** For tests: an ID token with these claims, signed with the partner's key. */
  partnerIdToken(claims: JWTPayload): Promise<string> {
    return new SignJWT(claims)
      .setProtectedHeader({ alg: 'RS256', kid: this.#partnerKey.kid })
      .sign(this.#partnerKey.privateKey);
  }

  /** Hands a request to a server, with its path as the server sees it (without the prefix). */
  pass(provider: Provider, prefix: string, request: FastifyRequest, reply: FastifyReply): void {
    let handle = this.#handlers.get(provider);
    if (!handle) {
      handle = provider.callback();
      this.#handlers.set(provider, handle);
    }
    reply.hijack();
    const raw: IncomingMessage & { originalUrl?: string } = request.raw;
    const url = raw.url ?? '/';
    // The server finds its mount path from the two and builds its own addresses under it.
    raw.originalUrl = url;
    raw.url = url.startsWith(prefix) ? url.slice(prefix.length) || '/' : url;
    void handle(raw, reply.raw);
  }

  /** The member of an access token the platform's server issued and that is still valid. */
  async principalOfAccessToken(token: string): Promise<Principal | null> {
    for (const provider of this.#platform.values()) {
      const accessToken = await provider.AccessToken.find(token);
      if (accessToken && !accessToken.isExpired) return { subject: accessToken.accountId };
    }
    return null;
  }

  /** False when the nonce was seen before: an ID token is exchanged once. */
  takeNonce(nonce: string): boolean {
    if (this.#usedNonces.has(nonce)) return false;
    this.#usedNonces.add(nonce);
    return true;
  }

  /** The platform's own token pair for a member, as after a sign-in at its login page. */
  async issueTokens(
    origin: string,
    accountId: string,
  ): Promise<{ accessToken: string; refreshToken: string }> {
    const provider = this.platformFor(origin);
    const client = await provider.Client.find(identityClientId);
    if (!client) throw new Error('The app is no client of the identity server');
    const grant = new provider.Grant({ accountId, clientId: identityClientId });
    grant.addOIDCScope(exchangeScope);
    const grantId = await grant.save();
    const gty = 'kelvra_id_token';
    const scope = exchangeScope;
    const accessToken = await new provider.AccessToken({
      accountId,
      client,
      grantId,
      gty,
      scope,
    }).save();
    const refreshToken = await new provider.RefreshToken({
      accountId,
      client,
      grantId,
      gty,
      scope,
    }).save();
    return { accessToken, refreshToken };
  }
}

const perSandbox = new WeakMap<TokenRegistry, IdentityServers>();

/**
 * The servers of the sandbox a route module is registered in. The first call
 * also makes the backend accept the platform's access tokens.
 */
export function identityServersOf(context: SandboxContext): IdentityServers {
  let servers = perSandbox.get(context.tokens);
  if (!servers) {
    const made = new IdentityServers(MemberDirectory.fromDemoList(readSeed('demo', new Date())));
    context.tokens.addVerifier((token) => made.principalOfAccessToken(token));
    perSandbox.set(context.tokens, made);
    servers = made;
  }
  return servers;
}
