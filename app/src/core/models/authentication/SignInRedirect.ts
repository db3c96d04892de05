/** The sign-in the app started last: what its redirect must bring back. */
export interface PendingSignIn {
  readonly kind: 'identityServer' | 'kelvra';
  readonly verifier: string;
  readonly state: string;
  readonly nonce: string;
}

export interface SignInRedirect {
  /** empty when the redirect brings an empty one */
  readonly code: string;
  readonly state: string | undefined;
}

/**
 * The code and the state, read as the redirect's own query parameters (so a
 * parameter that merely ends in "code", or a "code=" in the fragment or in
 * another parameter's value, is not taken for the code). Both come back
 * percent-decoded, so a code with an escaped "/" is sent as it was issued.
 */
export function readSignInRedirect(url: string): SignInRedirect {
  if (!URL.canParse(url)) throw new Error('The sign-in redirect is not an address');
  const query = new URL(url).searchParams;
  const code = query.get('code');
  if (code === null) throw new Error('The sign-in redirect carries no code');
  return { code, state: query.get('state') ?? undefined };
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
