/*
 * Drives the registration form as a member would, by typing, ticking and pressing, with the
 * session's register call replaced by a spy. Each test first opens the form on top of a plain
 * welcome page, so the length of the navigation stack tells whether the form is still there: two
 * entries while open, one after it closes. The cases cover the way in, the naming and keyboards of
 * the fields, what blocks sending, what is sent, and where a refusal is shown.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RegistrationRefused } from '../../../core/services/AuthenticationService';
import { checkClubCodeNotifierProvider } from '../../../state/check-club-code/checkClubCodeNotifierProvider';
import { prepareUiTests } from '../../../test-support/prepareUiTests';
import { clubCodeBackend, signInTestWorld } from '../../../test-support/signInTestWorld';
import { RegisterScreen } from './RegisterScreen';

prepareUiTests();

/**
 * Opens the form with a club code already accepted and a registration that succeeds, unless the
 * options say otherwise. It returns the test world together with the spy, so a test can check both
 * navigation and what was sent.
 */
async function opened(options: { codeAccepted?: boolean; register?: () => Promise<void> } = {}) {
  const world = signInTestWorld(clubCodeBackend({ 'RENREC-566': 566 }));
  // The spy stands in for the real call; a test passes a rejecting function to play a refusal.
  const register = vi
    .spyOn(world.session, 'register')
    .mockImplementation(options.register ?? (async () => {}));
  // The code must be accepted before the form is pushed, because the form leaves for the first
  // page as soon as it finds no join code.
  if (options.codeAccepted ?? true) {
    await world.container
      .read(checkClubCodeNotifierProvider.notifier)
      .checkClubJoinCode('RENREC-566');
  }
  // This page is the bottom entry of the stack, the one that remains when the form closes.
  world.show(<p>welcome</p>);
  act(() => {
    void world.navigation().push(<RegisterScreen />, { name: 'register_screen' });
  });
  return { ...world, register };
}

// The fields are named by their hints; first and last name share theirs.
const field = (hint: string, index = 0) => {
  const found = screen.getAllByPlaceholderText(hint)[index];
  // getAllByPlaceholderText already throws when nothing matches, so this catches an index beyond
  // the matches, such as 2 for a hint that two fields share.
  if (!found) throw new Error(`no field "${hint}"`);
  return found;
};
const terms = () => screen.getByRole('checkbox', { name: /Algemene voorwaarden/ });
const newsletter = () => screen.getByRole('checkbox', { name: /Inspiratie ontvangen/ });
const send = () => screen.getByRole('button', { name: 'Account aanmaken' });
/**
 * A password input has no ARIA role, so it cannot be found as a textbox and is looked up by its
 * type. The instanceof check also narrows the element for the callers.
 */
const password = () => {
  const input = document.querySelector('input[type="password"]');
  if (!(input instanceof HTMLInputElement)) throw new Error('no password field');
  return input;
};

describe('RegisterScreen', () => {
  it('returns to the first screen when no club code was accepted', async () => {
    const { navigation } = await opened({ codeAccepted: false });
    // The form leaves from an effect, after its first render, hence the wait.
    await waitFor(() => expect(navigation().state.root).toHaveLength(1));
  });

  it('names each field by the heading drawn above it, not by its hint', async () => {
    await opened();
    const named = ['Voornaam', 'Achternaam', 'E-mailadres', 'Telefoonnummer'].map((name) =>
      screen.getByRole('textbox', { name }),
    );
    expect(named).toEqual([
      field('Naam', 0),
      field('Naam', 1),
      field('naam@voorbeeld.nl'),
      field('0612345678'),
    ]);
    // The selector restricts the match to the input itself, should another element carry the same
    // label.
    expect(screen.getByLabelText('Wachtwoord', { selector: 'input' })).toBe(password());
    // A string name has to match in full, so "Voornaam" does not count here; a hit would mean that
    // a field took its hint as its name.
    expect(screen.queryByRole('textbox', { name: 'Naam' })).toBeNull();
  });

  it('asks for each field with the keyboard of its kind', async () => {
    await opened();
    const kinds = [
      field('Naam', 0),
      field('Naam', 1),
      field('naam@voorbeeld.nl'),
      field('0612345678'),
      password(),
    ].map((input) => [
      input.getAttribute('type'),
      input.getAttribute('autocapitalize'),
      input.getAttribute('enterkeyhint'),
    ]);
    // The rows follow the order of the fields above. The first name alone asks for the name
    // keyboard and so capitalises words, and the password, as the last field, offers "done"
    // instead of "next".
    expect(kinds).toEqual([
      ['text', 'words', 'next'],
      ['text', 'sentences', 'next'],
      ['email', 'sentences', 'next'],
      ['tel', 'sentences', 'next'],
      ['password', 'sentences', 'done'],
    ]);
  });

  it('cannot be sent while the terms are not ticked, whatever the newsletter box says', async () => {
    const { register } = await opened();
    await userEvent.type(password(), 'geheim123');
    // With a long enough password and this box ticked, the terms are the one thing still lacking.
    await userEvent.click(newsletter());
    await userEvent.click(send());
    expect(register).not.toHaveBeenCalled();
    await userEvent.click(terms());
    expect(terms()).toBeChecked();
    // The second click takes the tick away again, so having agreed once is not enough.
    await userEvent.click(terms());
    await userEvent.click(send());
    expect(register).not.toHaveBeenCalled();
  });

  it('asks for a password that was typed and cleared', async () => {
    const { register } = await opened();
    await userEvent.click(terms());
    await userEvent.type(password(), 'x');
    await userEvent.clear(password());
    // The required rule stands last in the password's list, so its message is the one shown for an
    // emptied field, not the one about length.
    expect(screen.getByText('Vul een wachtwoord in')).toBeInTheDocument();
    await userEvent.click(send());
    expect(register).not.toHaveBeenCalled();
  });

  it('sends what was typed, exactly, and closes after the registration', async () => {
    const { register, navigation } = await opened();
    // The spaces around the name are deliberate: they must arrive untrimmed, just as the capitals
    // of the address below must survive.
    await userEvent.type(field('Naam', 0), ' Sanne ');
    await userEvent.type(field('naam@voorbeeld.nl'), 'Sanne@Example.test');
    await userEvent.type(password(), 'geheim123');
    await userEvent.click(terms());
    await userEvent.click(send());
    // Fields that were never touched are sent as empty strings, not left out, and the unticked
    // newsletter goes as false.
    expect(register).toHaveBeenCalledWith({
      agreeTermsConditions: true,
      email: 'Sanne@Example.test',
      firstName: ' Sanne ',
      lastName: '',
      newsletter: false,
      password: 'geheim123',
      phoneNumber: '',
    });
    await waitFor(() => expect(navigation().state.root).toHaveLength(1));
  });

  it('stays open with an error and everything typed when the registration is refused', async () => {
    const { navigation } = await opened({
      // A plain Error names no field, so the form has to answer with its general alert.
      register: () => Promise.reject(new Error('Failed to register sporter')),
    });
    await userEvent.type(field('Naam', 1), 'Jansen');
    await userEvent.type(field('naam@voorbeeld.nl'), 'jansen@example.test');
    await userEvent.type(password(), 'geheim123');
    await userEvent.click(terms());
    await userEvent.click(send());
    expect(await screen.findByRole('alert')).toHaveTextContent('Registreren is niet gelukt');
    // Two entries, the welcome page and the form, show that the form did not close.
    expect(navigation().state.root).toHaveLength(2);
    expect(field('Naam', 1)).toHaveValue('Jansen');
    expect(password()).toHaveValue('geheim123');
    expect(terms()).toBeChecked();
  });

  // Each row gives the case, the e-mail address, the password and the message expected. "geheim1"
  // has seven characters, one short of the minimum of eight, while "geheim123" has nine and
  // passes, which leaves the address as the sole fault in the last two rows.
  it.each([
    [
      'a password shorter than announced',
      'sanne@example.test',
      'geh1',
      'Je wachtwoord moet minimaal 8 tekens hebben',
    ],
    [
      'seven characters',
      'sanne@example.test',
      'geheim1',
      'Je wachtwoord moet minimaal 8 tekens hebben',
    ],
    ['no e-mail address', 'geen-adres', 'geheim123', 'Vul een geldig e-mailadres in'],
    ['an empty e-mail field', '', 'geheim123', 'Vul een geldig e-mailadres in'],
  ])('sends nothing with %s, and says so at its field', async (_, email, secret, message) => {
    const { register } = await opened();
    if (email !== '') await userEvent.type(field('naam@voorbeeld.nl'), email);
    await userEvent.type(password(), secret);
    await userEvent.click(terms());
    await userEvent.click(send());
    // Two different guards are met here. A short password leaves the button without a handler,
    // whereas a bad address leaves it working and is stopped by the form's validation on sending.
    expect(register).not.toHaveBeenCalled();
    expect(screen.getByText(message)).toBeVisible();
    expect(password()).toHaveValue(secret);
  });

  // The second argument of the refusal says whether the address is taken, and picks between the
  // two messages for the same field.
  it.each([
    [
      'an address it refuses',
      new RegistrationRefused('email', false),
      'Dit e-mailadres wordt niet geaccepteerd',
    ],
    [
      'a taken address',
      new RegistrationRefused('email', true),
      'Er is al een account met dit e-mailadres',
    ],
  ])(
    'shows the refusal of %s at the e-mail field until it is edited',
    async (_, refusal, message) => {
      await opened({ register: () => Promise.reject(refusal) });
      await userEvent.type(field('naam@voorbeeld.nl'), 'sanne@example.test');
      await userEvent.type(password(), 'geheim123');
      await userEvent.click(terms());
      await userEvent.click(send());
      expect(await screen.findByText(message)).toBeVisible();
      // A refusal that names a field replaces the general error; the two are not shown together.
      expect(screen.queryByText(/Registreren is niet gelukt/)).not.toBeInTheDocument();
      expect(field('naam@voorbeeld.nl')).toHaveValue('sanne@example.test');
      expect(password()).toHaveValue('geheim123');
      // One more character counts as an edit and is enough to drop the refusal.
      await userEvent.type(field('naam@voorbeeld.nl'), 'x');
      expect(screen.queryByText(message)).not.toBeInTheDocument();
    },
  );
});
