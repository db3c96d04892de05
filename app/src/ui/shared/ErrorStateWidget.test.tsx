/*
 * Checks which message the error view gives for each kind of failure and what its retry button
 * does to the app. registerSession supplies a session with a stubbed profile reload, and deferred
 * lets a test hold that reload open to look at the busy state. A retry replaces the state
 * container, so the tests take the current one before the click and compare it with the one found
 * afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApiError, type ApiErrorKind } from '@velto/rest-client/ApiError';
import { HttpError } from '@velto/rest-client/httpClient';
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AuthenticationService } from '../../core/services/AuthenticationService';
import { currentContainer } from '../../core/state-container/currentContainer';
import { locator } from '../../locator';
import { loadingProvider } from '../../state/loading/loadingProvider';
import { prepareUiTests } from '../../test-support/prepareUiTests';
import { RestartWidget } from '../RestartWidget';
import { ErrorStateWidget } from './ErrorStateWidget';

prepareUiTests();

/** A session whose profile reload the test finishes itself. */
function registerSession(reload: () => Promise<unknown>) {
  // The real service looks up its whole neighbourhood; the error view needs this one method.
  const session: AuthenticationService = Object.create(AuthenticationService.prototype);
  // The object has the class's prototype but its constructor never ran, so its other methods would
  // find no instance fields. A failed reload skips the then and rejects with its own error; a
  // successful one yields an empty profile.
  const spy = vi
    .spyOn(session, 'updateProfileAndAddToAuthStream')
    .mockImplementation(() => reload().then(() => ProfileApiModel.builder().build()));
  // Registered under the real class, so a lookup of the service finds this stub.
  locator.registerSingleton(AuthenticationService, session);
  return spy;
}

/**
 * Hands out a promise together with the functions that settle it. A promise runs its executor
 * synchronously, so the empty placeholders have been replaced by the real functions before the
 * return spreads them.
 */
function deferred() {
  let settle: { resolve: () => void; reject: (error: Error) => void } = {
    resolve: () => {},
    reject: () => {},
  };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

/** A screen with state of its own, to see the restart build it afresh. */
function FailedScreen({ error }: { readonly error: unknown }) {
  // Local state survives a new render but not a new mount, so a count back at 0 proves that the
  // tree was rebuilt.
  const [taps, setTaps] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setTaps(taps + 1)}>
        taps {taps}
      </button>
      <ErrorStateWidget error={error} />
    </>
  );
}

/**
 * Waits one zero-length timeout, by which time the promise callbacks already queued have run, and
 * act applies the state updates they caused. Needs real timers.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('ErrorStateWidget', () => {
  // Each row is a name, an error and the expected text. Time-outs share one text whether they come
  // as ApiError or as HttpError, and cancels get the general one. The row with a cause shows that
  // a plain Error is judged by the ApiError inside it.
  it.each<[string, unknown, string]>([
    ...(['connectTimeout', 'sendTimeout', 'receiveTimeout'] as const).map(
      (kind): [string, unknown, string] => [
        `a ${kind}`,
        new ApiError(kind, 'slow'),
        'De verbinding duurde te lang. Probeer het opnieuw.',
      ],
    ),
    [
      'an error answer',
      new ApiError('response', 'Not found'),
      'De server kon je verzoek niet verwerken. Probeer het later opnieuw.',
    ],
    ['an answer that fails to decode', new ApiError('other', 'bad body'), 'Er is iets mis gegaan.'],
    [
      'a cancelled request',
      new ApiError('cancel' satisfies ApiErrorKind, 'stop'),
      'Er is iets mis gegaan.',
    ],
    [
      "the HTTP client's own time-out",
      new HttpError('timeout', HttpError.ETIMEDOUT),
      'De verbinding duurde te lang. Probeer het opnieuw.',
    ],
    [
      "the HTTP client's own cancel",
      new HttpError('canceled', HttpError.ERR_CANCELED),
      'Er is iets mis gegaan.',
    ],
    ['a failure that is no HTTP error', new Error('no club id'), 'Er is iets mis gegaan.'],
    [
      'an error of the app whose cause is an error answer',
      new Error('Could not register', { cause: new ApiError('response', 'Server error') }),
      'De server kon je verzoek niet verwerken. Probeer het later opnieuw.',
    ],
    ['a thrown text', 'broken', 'Er is iets mis gegaan.'],
  ])('shows the message of %s', (_, error, message) => {
    render(
      <RestartWidget>
        <ErrorStateWidget error={error} />
      </RestartWidget>,
    );
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Opnieuw proberen' })).toBeEnabled();
  });

  it.each([
    ['the kind other', new ApiError('other', 'bad body')],
    ['a failure that is no HTTP error', new Error('no club id')],
  ])('speaks English for %s to an English member', async (_, error) => {
    const { translator } = await import('../../i18n/translator');
    await act(() => translator.changeLanguage('en_GB'));
    render(
      <RestartWidget>
        <ErrorStateWidget error={error} />
      </RestartWidget>,
    );
    expect(screen.getByText('Something went wrong.')).toBeInTheDocument();
    // The translator is shared with the tests that follow, and those look for Dutch texts.
    await act(() => translator.changeLanguage('nl_NL'));
  });

  it('restarts the app root and reloads the profile under the busy flag', async () => {
    // Left pending until the test resolves it, so that the busy state can be observed in between.
    const reload = deferred();
    const updateProfile = registerSession(() => reload.promise);
    render(
      <RestartWidget>
        <FailedScreen error={new ApiError('response', 'Server error')} />
      </RestartWidget>,
    );
    const user = userEvent.setup();
    // Raises the count to 1 first; without this, finding 'taps 0' after the restart would prove
    // nothing.
    await user.click(screen.getByRole('button', { name: 'taps 0' }));
    // Taken before the retry, since afterwards only the new container can be reached this way.
    const before = currentContainer();

    await user.click(screen.getByRole('button', { name: 'Opnieuw proberen' }));
    await settle();

    const after = currentContainer();
    expect(after).not.toBe(before);
    expect(before.disposed).toBe(true);
    expect(screen.getByRole('button', { name: 'taps 0' })).toBeInTheDocument();
    expect(updateProfile).toHaveBeenCalledTimes(1);
    // Read from the new container: the old one is disposed, and the reload runs under the flag of
    // its successor.
    expect(after.read(loadingProvider).isLoading).toBe(true);
    // findByRole keeps trying, so the indicator may appear somewhat later than the flag.
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();

    await act(async () => reload.resolve());
    await settle();
    expect(after.read(loadingProvider).isLoading).toBe(false);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('clears the busy flag when the profile reload fails, and keeps the new root', async () => {
    // Rejects as soon as it is called, so one settle after the click is enough to see the end
    // state.
    registerSession(() => Promise.reject(new ApiError('receiveTimeout', 'slow')));
    render(
      <RestartWidget>
        <ErrorStateWidget error={new ApiError('other', 'bad body')} />
      </RestartWidget>,
    );
    const before = currentContainer();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Opnieuw proberen' }));
    await settle();

    // The failed reload does not bring the old container back; the restart stands, and the enabled
    // button allows another try.
    expect(currentContainer()).not.toBe(before);
    expect(currentContainer().read(loadingProvider).isLoading).toBe(false);
    expect(screen.getByRole('button', { name: 'Opnieuw proberen' })).toBeEnabled();
  });
});
