// Public clients (no secret): the identity servers know them by these ids and
// the sandbox's stand-ins are configured with the same ones.
export const identityClientId = 'velto-member-app';
export const kelvraClientId = 'velto-member-app-kelvra';

export const authorizeScope = 'openid profile email velto.api offline_access';
export const tokenRequestScope = 'openid profile email velto.api';
export const kelvraScope = 'openid profile';

export const identityPaths = {
  authorize: '/connect/authorize',
  token: '/connect/token',
  revocation: '/connect/revocation',
  register: '/Account/RegisterEmbeddedSporter',
  kelvraExchange: '/kelvra/login',
} as const;

export const kelvraPaths = {
  authorize: '/nidp/oauth/nam/authz',
  token: '/nidp/oauth/nam/token',
  revocation: '/nidp/oauth/nam/revoke',
} as const;
