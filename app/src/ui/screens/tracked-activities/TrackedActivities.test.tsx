/*
 * Checks the two empty states and the card for a single activity, with real providers and Dutch
 * texts. The empty states are steered by writing to the trackedActivitiesProvider state before
 * mounting, the card by the club in the registered session and the points in the activity.
 * Services are registered in the locator first, since the components and providers look them up
 * there.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { standardSerializers } from '@velto/rest-client';
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { TrackedActivityApiModel } from '@velto/rest-client/model/TrackedActivityApiModel';
import { TrackedActivityListApiModel } from '@velto/rest-client/model/TrackedActivityListApiModel';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { describe, expect, it } from 'vitest';
import { InnerTab } from '../../../core/enums/InnerTab';
import { NavigationHost } from '../../../core/navigation/NavigationHost';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { ConnectedTrackersService } from '../../../core/services/ConnectedTrackersService';
import { ProviderContainer } from '../../../core/state-container/ProviderContainer';
import { ProviderScope } from '../../../core/state-container/ProviderScope';
import { locator } from '../../../locator';
import { persistentBottomNavBarProvider } from '../../../state/bottom-nav/persistentBottomNavBarProvider';
import { trackedActivitiesProvider } from '../../../state/tracked-activities/trackedActivitiesProvider';
import { prepareUiTests } from '../../../test-support/prepareUiTests';
import { LatestActivityCard } from './LatestActivityCard';
import { TrackedActivityEmptyState } from './TrackedActivityEmptyState';

prepareUiTests();

/**
 * The session is a bare object with a profile and nothing else, which is enough for the card
 * because it reads just the club id from it.
 */
function signedIn(clubId: number) {
  const session = {
    profile: standardSerializers.deserialize(ProfileApiModel, { id: 'me', club: { clubId } }),
  };
  locator.registerSingleton(AuthenticationService, session as AuthenticationService);
}

// Nothing is asked of the backend: the screens show what the states hold.
function registerServices() {
  locator.registerSingleton(VeltoApi, new VeltoApi('https://app.example.test'));
  locator.registerSingleton(ConnectedTrackersService, {} as ConnectedTrackersService);
}

/**
 * The default container is created anew for each call, so state does not leak between mounts. A
 * test that has to seed or inspect state passes its own container.
 */
function mount(screenElement: React.ReactNode, container = new ProviderContainer()) {
  render(
    <ProviderScope container={container}>
      <NavigationHost home={screenElement} animated={false} />
    </ProviderScope>,
  );
  return container;
}

describe('TrackedActivityEmptyState', () => {
  it('sends a member without a tracker to connect one', () => {
    registerServices();
    const container = new ProviderContainer();
    // An empty list is put in place and hasConnectedTracker is left at its initial value, which
    // leads to the view for a member without a tracker.
    container.read(trackedActivitiesProvider.notifier).state.trackedActivities =
      standardSerializers.deserialize(TrackedActivityListApiModel, { trackedActivities: [] });
    mount(<TrackedActivityEmptyState />, container);
    expect(screen.getByRole('heading', { name: 'Nog geen tracker verbonden' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Verbind een tracker' })).toBeEnabled();
  });

  it("with a tracker, its call to action asks for the club's challenges and selects the challenges tab", () => {
    registerServices();
    const container = new ProviderContainer();
    // Set before mounting, so the first render already takes the branch for a connected tracker.
    container.read(trackedActivitiesProvider.notifier).state.hasConnectedTracker = true;
    mount(<TrackedActivityEmptyState />, container);
    expect(screen.getByRole('heading', { name: 'Nog geen activiteiten' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Doe een challenge' }));
    const navBar = container.read(persistentBottomNavBarProvider);
    // The tap has to change two things: the inner tab and the index of the bottom bar's
    // controller.
    expect([navBar.innerTab, navBar.controller.index]).toEqual([InnerTab.ClubChallenges, 1]);
  });
});

/**
 * The given fields are spread last, so a test can override any default, such as the type or the
 * points.
 */
const activity = (json: Record<string, unknown>) =>
  standardSerializers.deserialize(TrackedActivityApiModel, {
    timeCompleted: '2026-03-12T17:00:00Z',
    pace: '00:05:57.706',
    distance: 5800,
    duration: '00:31:12',
    calories: 365,
    type: 'running',
    ...json,
  });

describe('LatestActivityCard', () => {
  // The first four rows keep the club and vary the points; the last keeps 11 points and changes
  // the club, so the missing line there is down to the club.
  it.each<[string, number, number | undefined, string | undefined]>([
    ['a reward-programme club, several points', 566, 11, '11 punten verdiend'],
    ['a reward-programme club, one point', 566, 1, '1 punt verdiend'],
    ['a reward-programme club, no points', 566, 0, undefined],
    ['a reward-programme club, points absent', 566, undefined, undefined],
    ['a club outside the programme', 571, 11, undefined],
  ])('for %s shows the points line %s', (_, clubId, points, line) => {
    signedIn(clubId);
    // For undefined the key is left out altogether, as in a response without points.
    mount(<LatestActivityCard activity={activity(points === undefined ? {} : { points })} />);
    const card = screen.getByRole('article', { name: 'Hardlopen' });
    // 5800 metres are cut to 5 km, not rounded to 6; likewise the pace 00:05:57.706 loses its
    // fraction and reads 05:57.
    expect(card).toHaveTextContent('5 km');
    expect(card).toHaveTextContent('05:57 / km');
    expect(card).toHaveTextContent('Donderdag 12 maart 2026');
    // Singular and plural both contain this word, so its absence rules out either form of the
    // line.
    if (line) expect(card).toHaveTextContent(line);
    else expect(card).not.toHaveTextContent('verdiend');
  });
});
