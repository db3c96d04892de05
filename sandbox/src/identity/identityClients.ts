// The app's public clients and the paths it calls; these must stay as the app sends them.
export const identityClientId = 'velto-member-app';
export const kelvraClientId = 'velto-member-app-kelvra';

export const identityRoutePaths = {
  authorization: '/connect/authorize',
  token: '/connect/token',
  revocation: '/connect/revocation',
  userinfo: '/connect/userinfo',
  jwks: '/.well-known/openid-configuration/jwks',
} as const;

export const partnerRoutePaths = {
  authorization: '/nidp/oauth/nam/authz',
  token: '/nidp/oauth/nam/token',
  revocation: '/nidp/oauth/nam/revoke',
  userinfo: '/nidp/oauth/nam/userinfo',
  jwks: '/nidp/oauth/nam/keys',
} as const;

export const accessTokenSeconds = 3600;
export const refreshTokenSeconds = 30 * 86_400;
