// Every stand-in lives under one prefix of the sandbox origin; the sandbox build of
// the app points each of its hosts here, so this table and that map must agree.
export const standInPrefixes = {
  backend: '/api',
  identity: '/identity',
  partnerSso: '/partner-sso',
  site: '/site',
  shop: '/shop',
  clubSites: '/clubsites',
  cdn: '/cdn',
  weFitter: '/wefitter',
  google: '/google',
  links: '/links',
} as const;

export type StandIn = keyof typeof standInPrefixes;

export const controlPrefix = '/__sandbox';
