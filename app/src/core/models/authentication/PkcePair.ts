import { RandomHelper } from './RandomHelper';

export interface PkcePair {
  readonly verifier: string;
  readonly challenge: string;
}

export function base64Url(text: string): string {
  return text.replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
}

/** The S256 challenge: SHA-256 of the verifier's UTF-8 bytes, base64url without padding. */
export async function codeChallengeOf(verifier: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  const base64 = btoa(String.fromCharCode(...new Uint8Array(digest)));
  return base64Url(base64);
}

/** A new verifier (43 base64url characters) and its challenge. */
export async function createPkcePair(): Promise<PkcePair> {
  const verifier = base64Url(RandomHelper.createCryptoRandomString());
  return { verifier, challenge: await codeChallengeOf(verifier) };
}
