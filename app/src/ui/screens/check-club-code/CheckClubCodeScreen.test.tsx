/*
 * Runs the club code screen in a test world with a fake backend and an in-memory secure store, and
 * drives it as a member would, by typing and tapping. The tests cover the accepted code, the
 * unknown code, the check that could not be done, and the stored code that is offered again. Most
 * start through one helper that shows the screen and waits for its field; the tests of a late
 * stored code build the world themselves, since they must control when the store answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpError, HttpHeaders, type HttpTransport } from '@velto/rest-client/httpClient';
import { describe, expect, it, vi } from 'vitest';
import { CheckClubCodeState } from '../../../core/models/state/check-club-code/CheckClubCodeState';
import { checkClubCodeNotifierProvider } from '../../../state/check-club-code/checkClubCodeNotifierProvider';
import { prepareUiTests } from '../../../test-support/prepareUiTests';
import { clubCodeBackend, signInTestWorld } from '../../../test-support/signInTestWorld';
import { CheckClubCodeScreen } from './CheckClubCodeScreen';

prepareUiTests();

const clubs = { 'RENREC-566': 566, 'KELVRA-709': 709, 'KELVRA-974': 974 };
const clubCodeKey = 'veltoOAuthData.SANDBOX.clubCode';

// Two codes whose check cannot be done: the server fails, or there is no network.
const known = clubCodeBackend(clubs);
/**
 * Codes are told apart by the end of the request address. Two of them fail here before the known
 * clubs are consulted, and everything else goes on to the club backend.
 */
const backend: HttpTransport = async (config) => {
  if (config.url?.endsWith('/SERVER-DOWN')) {
    const response = {
      data: '{}',
      status: 500,
      statusText: '',
      headers: new HttpHeaders(),
      config,
    };
    // This error carries a response with status 500, while the network error below has none, so
    // both shapes of failure pass through the screen.
    throw new HttpError(
      'Request failed with status code 500',
      'ERR_BAD_RESPONSE',
      config,
      undefined,
      response,
    );
  }
  if (config.url?.endsWith('/NO-NETWORK'))
    throw new HttpError('Network Error', 'ERR_NETWORK', config);
  return known(config);
};

async function opened(stored?: string) {
  const world = signInTestWorld(backend);
  // The entry has to be in the store before the screen is shown, because the screen asks for the
  // stored code when it mounts.
  if (stored !== undefined) world.secureStorage.entries.set(clubCodeKey, stored);
  world.show(<CheckClubCodeScreen />);
  const field = await screen.findByRole('textbox', { name: 'Clubcode' });
  return { ...world, field, button: screen.getByRole('button', { name: 'Verder' }) };
}

describe('CheckClubCodeScreen', () => {
  it('keeps the button off until a code is typed, and asks for one when it is cleared', async () => {
    const { field, button } = await opened();
    expect(button).toBeDisabled();
    await userEvent.type(field, 'A');
    expect(button).toBeEnabled();
    await userEvent.clear(field);
    expect(button).toBeDisabled();
    expect(screen.getByText('Vul een clubcode in')).toBeInTheDocument();
  });

  it('says an unknown code is invalid, puts the focus in the field, and lets an edit clear it', async () => {
    const { field, button } = await opened();
    await userEvent.type(field, 'NOPE');
    await userEvent.click(button);
    expect(await screen.findByText(/Deze clubcode kennen we niet/)).toBeInTheDocument();
    expect(field).toHaveFocus();
    // An unknown code turns the form invalid although the field is not empty. The next key judges
    // the text afresh, here 'NOPES', and turns the button on again.
    expect(button).toBeDisabled();
    await userEvent.type(field, 'S');
    expect(screen.queryByText(/Deze clubcode kennen we niet/)).not.toBeInTheDocument();
    expect(button).toBeEnabled();
  });

  it.each([
    ['a server error', 'SERVER-DOWN'],
    ['no network', 'NO-NETWORK'],
  ])(
    'says that %s kept the check from being done, and lets the same code go again',
    async (_case, code) => {
      const { field, button } = await opened();
      await userEvent.type(field, code);
      await userEvent.click(button);
      expect(
        await screen.findByText(/We konden de clubcode nu niet controleren/),
      ).toBeInTheDocument();
      expect(screen.queryByText(/Deze clubcode kennen we niet/)).not.toBeInTheDocument();
      // Here the form stays valid, unlike after an unknown code, so the member can retry without
      // editing the text.
      expect(button).toBeEnabled();
    },
  );

  it.each([
    ['RENREC-566', 'Registreren'],
    ['KELVRA-709', 'Inloggen met Kelvra'],
    ['KELVRA-974', 'Inloggen met Kelvra'],
  ])('opens the welcome screen of %s and stores the code', async (code, welcomeButton) => {
    const { field, button, secureStorage } = await opened();
    await userEvent.type(field, code);
    await userEvent.click(button);
    expect(await screen.findByRole('button', { name: welcomeButton })).toBeInTheDocument();
    // The screen starts the storing and opens the next screen without waiting for it, so the entry
    // may arrive after the welcome button does.
    await waitFor(() => expect(secureStorage.entries.get(clubCodeKey)).toBe(code));
  });

  it('offers the code stored at an earlier sign-in', async () => {
    const { field, button } = await opened('RENREC-566');
    // The field is drawn empty first and filled once the store has answered, hence the wait.
    await waitFor(() => expect(field).toHaveValue('RENREC-566'));
    expect(button).toBeEnabled();
  });

  // The store answers while the member is at the field: a slow store after a sign-out.
  const typeInTwo = async (field: HTMLElement, stored: () => Promise<void>) => {
    await userEvent.type(field, 'RENREC');
    await stored();
    await userEvent.type(field, '-566');
  };
  // The tap gives the field focus without changing its text, so focus alone has to keep the stored
  // code out.
  const tapThenType = async (field: HTMLElement, stored: () => Promise<void>) => {
    await userEvent.click(field);
    await stored();
    await userEvent.type(field, 'RENREC-566');
  };
  it.each([
    ['while the member types, on the first visit', typeInTwo, false],
    ['while the member types, on a visit after a sign-out', typeInTwo, true],
    ['after the member tapped into the empty field, on the first visit', tapThenType, false],
    [
      'after the member tapped into the empty field, on a visit after a sign-out',
      tapThenType,
      true,
    ],
  ])(
    'keeps the field as the member types it when the stored code comes %s',
    async (_case, act_, later) => {
      const world = signInTestWorld(backend);
      const waiting: ((code: string) => void)[] = [];
      // Each read of the stored code stays open until the test calls the function kept in the
      // list, which puts the answer between two steps of the member.
      vi.spyOn(world.session, 'readPreviousClubCode').mockImplementation(
        () => new Promise<string>((resolve) => waiting.push(resolve)),
      );
      if (later) {
        // the holder outlives the screen: after a sign-out it still holds the accepted code
        world.container.read(checkClubCodeNotifierProvider.notifier).state =
          CheckClubCodeState.success(false, 'RENREC-566');
      }
      world.show(<CheckClubCodeScreen />);
      const field = await screen.findByRole('textbox', { name: 'Clubcode' });
      await act_(field, () =>
        act(async () => {
          // Taking everything out of the list answers each open read just once, and act lets the
          // resulting state updates finish before typing goes on.
          for (const answer of waiting.splice(0)) answer('RENREC-566');
        }),
      );
      // The stored code equals the typed one, so a wrong prefill shows up as doubled text:
      // 'RENREC-566-566' when it lands halfway through typing, 'RENREC-566RENREC-566' when it
      // lands after the tap.
      expect(field).toHaveValue('RENREC-566');
    },
  );

  it('names the environment of a build that is not production', async () => {
    await opened();
    expect(screen.getByText('Environment is SANDBOX')).toBeInTheDocument();
  });

  it('explains where a member finds the code', async () => {
    await opened();
    await userEvent.click(screen.getByRole('button', { name: 'Geen clubcode?' }));
    // The dialog's code is loaded on the first tap, so its text has to be awaited.
    expect(await screen.findByText('Waar vind ik mijn clubcode?')).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Begrepen' }));
    });
    // The dialog stays mounted while it closes, so its text may outlast the tap for a while.
    await waitFor(() =>
      expect(screen.queryByText('Waar vind ik mijn clubcode?')).not.toBeInTheDocument(),
    );
  });
});
