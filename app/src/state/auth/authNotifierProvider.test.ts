/*
 * Checks that data kept per member is dropped when the signed-in member changes, and survives when
 * it does not. A small picture holder plays the member data, and the tests assign auth states
 * directly instead of running session checks. The observer that authNotifierProvider attaches
 * compares member ids and tells the container to forget, after which a fresh read gives an empty
 * picture.
 */
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { afterEach, describe, expect, it } from 'vitest';
import { AuthState } from '../../core/models/state/auth/AuthState';
import { AuthenticationService } from '../../core/services/AuthenticationService';
import { Notifier } from '../../core/state-container/Notifier';
import { notifierProvider } from '../../core/state-container/notifierProvider';
import { ProviderContainer } from '../../core/state-container/ProviderContainer';
import { locator } from '../../locator';
import { authNotifierProvider } from './authNotifierProvider';

class PictureNotifier extends Notifier<{ picture: string }> {
  constructor() {
    super({ picture: '' });
  }
}

/**
 * perMember puts this holder among those the container forgets at a change of member; keepAlive
 * keeps it between reads that nobody watches.
 */
const pictureProvider = notifierProvider(() => new PictureNotifier(), {
  keepAlive: true,
  perMember: true,
});

const signedIn = (id: string) => {
  const builder = ProfileApiModel.builder();
  builder.id = id;
  return AuthState.authenticated(builder.build(), false);
};

function started() {
  // Creates the service without running its constructor and adds just the two subscriptions that
  // AuthNotifier makes when it is built.
  const session = Object.assign(Object.create(AuthenticationService.prototype), {
    authStream: { listen: () => () => {} },
    onSignInFailure: () => () => {},
  });
  // Must come before the read below, since the provider fetches the service from the locator while
  // building the notifier.
  locator.registerSingleton(AuthenticationService, session);
  const container = new ProviderContainer();
  const auth = container.read(authNotifierProvider.notifier);
  const pictureOfNow = () => {
    // Read anew on each call: a holder fetched earlier would still show the old picture after the
    // container has replaced it.
    const holder = container.read(pictureProvider.notifier);
    return holder.state.picture;
  };
  const choose = (picture: string) => {
    container.read(pictureProvider.notifier).state = { picture };
  };
  return { auth, pictureOfNow, choose };
}

// Clears the registered session so that the next test can register its own.
afterEach(() => locator.reset());

describe('the member data at a change of member', () => {
  it.each([
    ['a sign-out', AuthState.unauthenticated(), ''],
    ['another member signing in', signedIn('member-2'), ''],
    ['a profile reload of the same member', signedIn('member-1'), 'own photo'],
    ['a session check still running', AuthState.initial(), 'own photo'],
  ])('%s', (_case, next, expected) => {
    const { auth, pictureOfNow, choose } = started();
    auth.state = signedIn('member-1');
    // Chosen after the sign-in, because going from nobody to member-1 is itself a change of member
    // and would drop an earlier picture.
    choose('own photo');
    // An initial state is ignored and an equal id is no change, so those two rows keep the photo;
    // the other rows change the id from member-1.
    auth.state = next;
    expect(pictureOfNow()).toBe(expected);
  });

  it('is gone before the next member is signed in, after a sign-out in between', () => {
    const { auth, pictureOfNow, choose } = started();
    auth.state = signedIn('member-1');
    choose('own photo');
    auth.state = AuthState.unauthenticated();
    auth.state = signedIn('member-2');
    expect(pictureOfNow()).toBe('');
  });
});
