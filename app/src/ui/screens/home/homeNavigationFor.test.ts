/*
 * Checks the root navigation chosen for pairs of previous and next session states. The first table
 * keeps the signed-out screen flag at true and varies the states; the second keeps both states
 * signed out and varies the flag.
 */
import { describe, expect, it } from 'vitest';
import { AuthState } from '../../../core/models/state/auth/AuthState';
import { testProfile } from '../../../test-support/signInTestWorld';
import { homeNavigationFor } from './homeNavigationFor';

/**
 * This state and the next share id 'a' but differ in first name, so a reload must be recognised by
 * id and not by comparing profiles.
 */
const sanne = AuthState.authenticated(testProfile({ id: 'a', firstName: 'Sanne' }), false);
const sanneReloaded = AuthState.authenticated(testProfile({ id: 'a', firstName: 'S.' }), false);
const noor = AuthState.authenticated(testProfile({ id: 'b' }), false);
const out = AuthState.unauthenticated();
const unknown = AuthState.initial();

describe('homeNavigationFor', () => {
  it.each([
    ['the start, signed in', unknown, sanne, 'home'],
    ['the start, signed out', unknown, out, 'clubCode'],
    ['a sign-in', out, sanne, 'home'],
    ['a sign-out', sanne, out, 'clubCode'],
    ['a token refresh', sanne, sanne, 'none'],
    ['a profile reload', sanne, sanneReloaded, 'none'],
    ['another member', sanne, noor, 'home'],
    ['a second sign-out event', out, out, 'none'],
    ['nothing known', out, unknown, 'none'],
    [
      'a sign-in that asks for the welcome',
      out,
      AuthState.authenticated(testProfile(), true),
      'afterRegister',
    ],
  ])('on %s', (_case, previous, next, navigation) => {
    // With the flag fixed at true, only the row going from signed out to signed out depends on it.
    // A sign-out from a member still gives 'clubCode', because the previous state was
    // authenticated.
    expect(homeNavigationFor(previous, next, true)).toBe(navigation);
  });

  it.each([
    ['with the club-code screen open', true, 'none'],
    [
      'over the bare splash screen, as after a sign-in whose profile load ended it',
      false,
      'clubCode',
    ],
  ])('on a second sign-out event %s', (_case, shown, navigation) => {
    expect(homeNavigationFor(out, out, shown)).toBe(navigation);
  });
});
