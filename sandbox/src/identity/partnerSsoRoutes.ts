/*
 * Mounts the shared OpenID Connect routes a second time, with the partner's provider, paths and
 * kind of sign-in.
 */
import type { RouteModule } from '../routes/RouteModule';
import { standInPrefixes } from '../standInPrefixes';
import { identityServersOf } from './IdentityServers';
import { partnerRoutePaths } from './identityClients';
import { registerOidcRoutes } from './registerOidcRoutes';

/** The partner Kelvra's single sign-on: its own OpenID Connect server and login page. */
export const partnerSsoRoutes: RouteModule = {
  standIn: 'partnerSso',
  async register(app, context) {
    const servers = identityServersOf(context);
    await registerOidcRoutes(app, {
      servers,
      providerFor: (origin) => servers.partnerFor(origin),
      prefix: standInPrefixes.partnerSso,
      routes: partnerRoutePaths,
      brand: 'Kelvra',
      signIn: 'kelvra',
      // This id becomes the sub of the partner's ID token, by which the platform's exchange finds
      // the member; accounts without one fall back to their own subject.
      accountIdOf: (account) => account.partnerSubject ?? account.subject,
    });
  },
};
