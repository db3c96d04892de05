/*
 * Runs the challenge form against a fake backend and checks both what the member sees and what is
 * posted. Each test opens the screen through world, most then fill it with fillForm, and the
 * create button starts the request. The helpers mix real input events with direct writes to the
 * provider, so a test can reach a complete form without working through every picker. The recorded
 * requests show how often something was sent and with which values.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { standardSerializers } from '@velto/rest-client';
import { TeamListItemApiModel } from '@velto/rest-client/model/TeamListItemApiModel';
import { describe, expect, it } from 'vitest';
import type { ProviderContainer } from '../../../core/state-container/ProviderContainer';
import { createChallengeProvider } from '../../../state/create-challenge/createChallengeProvider';
import type { FakeAnswer } from '../../../test-support/fakeVeltoApi';
import { openTeamForm } from '../../../test-support/openTeamForm';
import { prepareUiTests } from '../../../test-support/prepareUiTests';
import { CreateChallengeScreen } from '../challenges/CreateChallengeScreen';

prepareUiTests();

const team = standardSerializers.deserialize(TeamListItemApiModel, {
  id: 5661,
  name: 'Zondaglopers',
});
const otherTeam = standardSerializers.deserialize(TeamListItemApiModel, {
  id: 5662,
  name: 'Fietsvrienden',
});

/**
 * Opens the screen for club 578 with a chosen answer to the create request. The answer is a
 * function, so a test can return a promise and hold the request open. Passing an empty team list
 * leads to the no-team content.
 */
function world(answer: () => FakeAnswer | Promise<FakeAnswer>, teams = [team]) {
  const { container, backend } = openTeamForm(<CreateChallengeScreen />, 578, teams, {
    'POST /api/Challenge/createsimpleteam': answer,
  });
  // Filters at each call, so a test sees the requests sent up to that moment and can ask again
  // inside waitFor.
  const posts = () => backend.sent.filter((r) => r.path === '/api/Challenge/createsimpleteam');
  const overviewLoads = () =>
    backend.sent.filter((r) => r.path === '/api/Challenge/overview/578').length;
  return { container, posts, overviewLoads };
}

/** The record as the pickers would leave it, and the typed texts. */
async function fillForm(container: ProviderContainer) {
  // The longer timeout gives the screen time to load before the first field is looked up.
  const title = await screen.findByRole('textbox', { name: /Titel/ }, { timeout: 5000 });
  // The form takes the title and description controllers as props, apart from its record, so these
  // two texts are typed into the inputs.
  fireEvent.change(title, { target: { value: 'Mei-kilometers' } });
  fireEvent.change(screen.getByRole('textbox', { name: /^Beschrijving/ }), {
    target: { value: 'Samen lopen' },
  });
  act(() => {
    const notifier = container.read(createChallengeProvider.notifier);
    // The controllers are reached through this first state although setters run in between, which
    // relies on the notifier keeping the same controller objects in later states.
    const s = notifier.state;
    notifier.setPhoto('/9j/', new File([new Uint8Array([0xff, 0xd8])], 'p.jpg'));
    s.photoController.text = 'x';
    // Each choice is written twice, as a value through the notifier and as the text its field
    // shows, since a picker would leave both. The sport comes before the type because a new sport
    // clears the type.
    notifier.setSport('running');
    s.sportController.text = 'Hardlopen';
    notifier.setType('distance');
    s.typeController.text = 'Afstand';
    s.goalController.text = '12';
    // Months count from 0 in a Date, so 4 is May and agrees with the text 03-05-2026.
    notifier.setStartDate(new Date(2026, 4, 3));
    s.startDateController.text = '03-05-2026';
    notifier.setEndDate(new Date(2026, 4, 10));
    s.endDateController.text = '10-05-2026';
    notifier.setTeam(team);
    s.teamController.text = 'Zondaglopers';
  });
}

/** Opens a field's wheel, turns it to a line, and leaves it by a button. */
async function turnWheel(field: RegExp, title: string, line: number, button: 'OK' | 'Annuleren') {
  fireEvent.click(screen.getByRole('textbox', { name: field }));
  await screen.findByRole('heading', { name: title });
  // The wheel is found by the label of its modal, so the column of another field cannot be picked
  // up by mistake.
  const wheel = document.querySelector(`ion-modal[aria-label="${title}"] ion-picker-column`);
  act(() => {
    // Dispatching ionChange by hand stands in for scrolling the wheel. The value is the index of
    // the line, so 1 means the second entry.
    wheel?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: line } }));
  });
  fireEvent.click(screen.getByRole('button', { name: button }));
  // Waits for the modal to go, otherwise the next wheel's OK or Annuleren button could be matched
  // twice.
  await waitFor(() => expect(screen.queryByRole('heading', { name: title })).toBeNull());
}

const createButton = () => screen.getByRole('button', { name: 'Challenge maken' });

describe('CreateChallengeScreen', () => {
  it('shows the no-team content and no create button to a member without teams', async () => {
    world(() => ({ status: 200, data: 'c-1' }), []);
    expect(
      await screen.findByText('Je zit nog niet in een team', {}, { timeout: 5000 }),
    ).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Challenge maken' })).toBeNull();
    // a club without team creation offers only the join
    expect(screen.queryByRole('button', { name: /Nieuw team/ })).toBeNull();
  });

  it('a refused challenge shows the error, keeps every field and opens no success screen', async () => {
    const { container, posts, overviewLoads } = world(() => ({ status: 500, data: {} }));
    await fillForm(container);
    fireEvent.click(createButton());
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Het maken van de challenge is niet gelukt',
    );
    // One post shows that the request really left and was refused, and was not stopped earlier by
    // the form's own rules.
    expect(posts()).toHaveLength(1);
    expect(screen.queryByText('Je challenge staat klaar!')).toBeNull();
    expect(screen.getByRole('textbox', { name: /Titel/ })).toHaveValue('Mei-kilometers');
    expect(container.read(createChallengeProvider).goalController.text).toBe('12');
    // A refused challenge changes nothing in the list, so the overview must not be loaded again.
    expect(overviewLoads()).toBe(0);
  });

  it('sends the goal as it stands in its field, once however often it is tapped', async () => {
    // Replaced once the backend asks for its answer; until then calling it does nothing.
    let release: (answer: FakeAnswer) => void = () => {};
    const { container, posts, overviewLoads } = world(
      () =>
        new Promise<FakeAnswer>((resolve) => {
          release = resolve;
        }),
    );
    await fillForm(container);
    // All three taps happen while no answer has been given, which is when a second post could slip
    // through.
    fireEvent.click(createButton());
    fireEvent.click(createButton());
    fireEvent.click(createButton());
    await act(async () => {
      // The short wait lets the request reach the fake backend, so that release is the real
      // resolver by the time it is called.
      await new Promise((resolve) => setTimeout(resolve, 10));
      release({ status: 200, data: 'c-1' });
    });
    expect(await screen.findByText('Je challenge staat klaar!')).toBeVisible();
    expect(posts()).toHaveLength(1);
    // The typed 12 is sent as 12000, a factor of 1000 for a distance goal, and the two other goal
    // amounts are sent as 0.
    expect(posts()[0]?.body).toMatchObject({ distance: 12000, steps: 0, calories: 0 });
    // the challenges tab learns of the new challenge
    expect(overviewLoads()).toBe(1);
  });

  // Each row gives the button, the texts expected in the fields and the values expected in the
  // post. Cancelling must keep running and team 5661 although the wheels were turned; confirming
  // must send the second entries, cycling and team 5662.
  it.each([
    ['cancelled', 'Annuleren', 'Hardlopen', 'Zondaglopers', 'running', 5661],
    ['confirmed', 'OK', 'Fietsen', 'Fietsvrienden', 'cycling', 5662],
  ] as const)(
    'wheels turned and %s send what their fields show',
    async (_case, button, sport, teamName, wireSport, teamId) => {
      const { container, posts } = world(() => ({ status: 200, data: 'c-1' }), [team, otherTeam]);
      await fillForm(container);
      await turnWheel(/Team/, 'Team', 1, button);
      await turnWheel(/Sport/, 'Sport', 1, button);
      expect(screen.getByRole('textbox', { name: /Sport/ })).toHaveValue(sport);
      expect(screen.getByRole('textbox', { name: /Team/ })).toHaveValue(teamName);
      if (button === 'OK') {
        // a new sport clears the goal type, which must be chosen again
        await turnWheel(/Soort doel/, 'Soort doel', 0, 'OK');
        // Set after the sport and type wheels, so the goal text stands as the last change before
        // sending.
        act(() => {
          container.read(createChallengeProvider).goalController.text = '12';
        });
      }
      fireEvent.click(createButton());
      await waitFor(() => expect(posts()).toHaveLength(1));
      expect(posts()[0]?.body).toMatchObject({
        teamId,
        weFitterDataType: wireSport,
        achievementType: 'Distance',
        distance: 12000,
      });
    },
  );

  it('does not count the new-team entry as a chosen team', async () => {
    const { container, posts } = world(() => ({ status: 200, data: 'c-1' }));
    await fillForm(container);
    // fillForm has already chosen a team, so this checks that asking for a new team afterwards
    // undoes that choice.
    act(() => {
      container.read(createChallengeProvider.notifier).setUserWantsToCreateNewTeam();
    });
    fireEvent.click(createButton());
    // Waiting for the message first means the check for zero posts runs after the tap has been
    // handled.
    expect(await screen.findByText('Kies een team')).toBeVisible();
    expect(posts()).toHaveLength(0);
  });
});
