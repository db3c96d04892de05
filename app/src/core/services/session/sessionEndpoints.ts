import type { Config } from '../../../config';

/** The addresses of the identity server and the partner's, and where their sign-ins come back to. */
export interface SessionEndpoints {
  identityUrl(path: string): string;
  kelvraUrl(path: string): string;
  readonly loginRedirectUri: string;
  readonly kelvraRedirectUri: string;
}

export function sessionEndpoints(config: Config): SessionEndpoints {
  return {
    identityUrl: (path) => config.hostUrl(config.authority) + path,
    kelvraUrl: (path) => config.hostUrl(config.kelvraAuthority) + path,
    get loginRedirectUri() {
      return `${config.site}/login`;
    },
    get kelvraRedirectUri() {
      return `${config.site}/sso/kelvra/`;
    },
  };
}
