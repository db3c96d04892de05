/*
 * Runs the whole activity form against a fake backend to check that the team sent is the team
 * shown. The other fields are filled first, so that the form is accepted and a request goes out at
 * all. The team wheel is then confirmed on one team, turned to another and cancelled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { standardSerializers } from '@velto/rest-client';
import { AddressModel } from '@velto/rest-client/model/AddressModel';
import { TeamListItemApiModel } from '@velto/rest-client/model/TeamListItemApiModel';
import { describe, expect, it } from 'vitest';
import type { ProviderContainer } from '../../../core/state-container/ProviderContainer';
import { createActivityProvider } from '../../../state/create-activity/createActivityProvider';
import { openTeamForm } from '../../../test-support/openTeamForm';
import { prepareUiTests } from '../../../test-support/prepareUiTests';
import { CreateActivityScreen } from './CreateActivityScreen';

prepareUiTests();

/**
 * The order matters: the wheel addresses teams by line, so 0 is Zondaglopers (5661) and 1 is
 * Fietsvrienden (5662).
 */
const teams = [
  { id: 5661, name: 'Zondaglopers' },
  { id: 5662, name: 'Fietsvrienden' },
].map((team) => standardSerializers.deserialize(TeamListItemApiModel, team));

function world() {
  const { container, backend } = openTeamForm(<CreateActivityScreen />, 566, teams, {
    'POST /api/Activity/createSimple': { status: 200, data: { id: 9001 } },
  });
  // A function and not a list, so that each call filters what has been sent up to then.
  const posts = () => backend.sent.filter((r) => r.path === '/api/Activity/createSimple');
  return { container, posts };
}

/** Everything but the team, as the pickers would leave it. */
async function fillAllButTheTeam(container: ProviderContainer) {
  // The form appears after the teams have loaded, hence the wait; the fields after it can be
  // fetched at once.
  const name = await screen.findByRole('textbox', { name: /^Wat ga je doen\?/ }, { timeout: 5000 });
  fireEvent.change(name, { target: { value: 'Avondloop' } });
  fireEvent.change(screen.getByRole('textbox', { name: /^Omschrijving/ }), {
    target: { value: 'Rustig tempo' },
  });
  // The pickers are passed over, so each value is set along with its text: the not-empty rules
  // look at the texts. The month counts from 0, which makes 2 March.
  act(() => {
    const notifier = container.read(createActivityProvider.notifier);
    const s = notifier.state;
    notifier.setStartDate(new Date(2026, 2, 27));
    s.dateController.text = '27-03-2026';
    notifier.setStartTime({ hour: 19, minute: 30 });
    s.startTimeController.text = '19:30';
    notifier.setEndTime({ hour: 21, minute: 0 });
    s.endTimeController.text = '21:00';
    const address = AddressModel.builder();
    address.street = 'Oudegracht';
    address.number = '150';
    address.city = 'Utrecht';
    notifier.setAddress(address);
  });
}

/**
 * Opens the team picker, moves its wheel to the given line and closes it with the given button.
 */
async function turnTeamWheel(line: number, button: 'OK' | 'Annuleren') {
  fireEvent.click(screen.getByRole('textbox', { name: /^Met welk team\?/ }));
  await screen.findByRole('heading', { name: 'Met welk team?', level: 2 }, { timeout: 5000 });
  const wheel = document.querySelector('ion-modal[aria-label="Met welk team?"] ion-picker-column');
  act(() => {
    // Stands in for scrolling the wheel by hand; the value is the line number.
    wheel?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: line } }));
  });
  fireEvent.click(screen.getByRole('button', { name: button }));
  // The picker must be gone before the next step, or a second opening could find the old heading.
  await waitFor(() =>
    expect(screen.queryByRole('heading', { name: 'Met welk team?', level: 2 })).toBeNull(),
  );
}

describe('CreateActivityScreen', () => {
  it('a team wheel turned and cancelled sends the team its field shows', async () => {
    const { container, posts } = world();
    await fillAllButTheTeam(container);
    await turnTeamWheel(1, 'OK');
    const field = screen.getByRole('textbox', { name: /^Met welk team\?/ });
    expect(field).toHaveValue('Fietsvrienden');
    // turned back to the first team, then cancelled
    await turnTeamWheel(0, 'Annuleren');
    expect(field).toHaveValue('Fietsvrienden');
    fireEvent.click(screen.getByRole('button', { name: 'Plannen' }));
    await waitFor(() => expect(posts()).toHaveLength(1));
    // A cancelled turn that leaked into the form would send 5661 here.
    expect(posts()[0]?.body).toMatchObject({ teamId: 5662, title: 'Avondloop' });
    // the whole form renders and sends: slow on a loaded machine
  }, 45_000);
});
