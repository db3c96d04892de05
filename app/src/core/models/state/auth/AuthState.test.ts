/*
 * Exercises the auth state union through its factories: equality with hash codes, the text form,
 * and matching with a fallback. Signed-in cases get their profile from one helper, which builds a
 * new object per call, so equal pairs prove comparison by value and not by reference.
 */
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { describe, expect, it } from 'vitest';
import { AuthState } from './AuthState';

/**
 * Only the first name varies between calls; the token is filled in so the text test has something
 * that must not appear.
 */
function profile(firstName: string) {
  const builder = ProfileApiModel.builder();
  builder.id = 'member-1';
  builder.firstName = firstName;
  builder.weFitterBearerToken = 'secret-wefitter-token';
  return builder.build();
}

describe('AuthState', () => {
  it.each([
    ['two initial states', AuthState.initial(), AuthState.initial(), true],
    ['two signed-out states', AuthState.unauthenticated(), AuthState.unauthenticated(), true],
    ['initial and signed out', AuthState.initial(), AuthState.unauthenticated(), false],
    [
      'equal profiles',
      AuthState.authenticated(profile('Sanne'), false),
      AuthState.authenticated(profile('Sanne'), false),
      true,
    ],
    [
      'profiles that differ deep down',
      AuthState.authenticated(profile('Sanne'), false),
      AuthState.authenticated(profile('Noor'), false),
      false,
    ],
    [
      'another after-register flag',
      AuthState.authenticated(profile('Sanne'), false),
      AuthState.authenticated(profile('Sanne'), true),
      false,
    ],
  ])('compares %s by value', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Checked for equal pairs only, because unequal states may share a hash code.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('writes its text form without the profile tokens', () => {
    expect(String(AuthState.initial())).toBe('AuthState.initial()');
    expect(String(AuthState.unauthenticated())).toBe('AuthState.unauthenticated()');
    const text = String(AuthState.authenticated(profile('Sanne'), false));
    // The s flag lets the dots match line breaks, should the profile's text contain them.
    expect(text).toMatch(
      /^AuthState\.authenticated\(profile: ProfileApiModel.*Sanne.*, showAfterRegisterScreen: false\)$/s,
    );
    expect(text).not.toContain('secret-wefitter-token');
  });

  it('matches the signed-in variant or falls back', () => {
    // A signed-in state without a first name gives an empty text, which stays distinct from the
    // fallback's 'none'.
    const name = (state: AuthState) =>
      state.maybeMap({ authenticated: (s) => s.profile.firstName ?? '', orElse: () => 'none' });
    expect(name(AuthState.authenticated(profile('Sanne'), false))).toBe('Sanne');
    expect(name(AuthState.initial())).toBe('none');
    expect(name(AuthState.unauthenticated())).toBe('none');
  });
});
