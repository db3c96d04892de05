/** The sign-in the app started last: what its redirect must bring back. */
export interface PendingSignIn {
  readonly kind: 'identityServer' | 'kelvra';
  readonly verifier: string;
  readonly state: string;
  readonly nonce: string;
}

export interface SignInRedirect {
  /** empty when the address carries none */
  readonly code: string;
  readonly state: string | undefined;
}

/**
 * The code is the part after the first "code=" up to the next "&", with any
 * "login?" taken out; the state is read as a query parameter. Codes are
 * percent-decoded, so one with an escaped "/" is sent as it was issued.
 */
export function readSignInRedirect(url: string): SignInRedirect {
  const start = url.indexOf('code=');
  if (start === -1) throw new Error('The sign-in redirect carries no code');
  const rest = url.slice(start + 'code='.length);
  const end = rest.indexOf('&');
  const raw = (end === -1 ? rest : rest.slice(0, end)).replaceAll('login?', '');
  let code: string;
  try {
    code = decodeURIComponent(raw);
  } catch {
    throw new Error('The sign-in redirect carries a malformed code');
  }
  return { code, state: stateOf(url) };
}

function stateOf(url: string): string | undefined {
  const query = url.indexOf('?');
  if (query === -1) return undefined;
  const hash = url.indexOf('#', query);
  const search = url.slice(query + 1, hash === -1 ? undefined : hash);
  return new URLSearchParams(search).get('state') ?? undefined;
}

/** Whether a redirect belongs to the sign-in that is pending, of the given kind. */
export function matchesPendingSignIn(
  pending: PendingSignIn | undefined,
  kind: PendingSignIn['kind'],
  redirect: SignInRedirect,
): pending is PendingSignIn {
  return pending !== undefined && pending.kind === kind && redirect.state === pending.state;
}

/** The nonce claim of an ID token's payload, read without checking the signature. */
export function idTokenNonce(idToken: string): string | undefined {
  const payload = idToken.split('.')[1];
  if (payload === undefined) return undefined;
  try {
    const base64 = payload.replaceAll('-', '+').replaceAll('_', '/');
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const claims: unknown = JSON.parse(new TextDecoder().decode(bytes));
    if (claims === null || typeof claims !== 'object' || !('nonce' in claims)) return undefined;
    return typeof claims.nonce === 'string' ? claims.nonce : undefined;
  } catch {
    return undefined;
  }
}
