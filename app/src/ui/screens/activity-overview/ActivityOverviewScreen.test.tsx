/*
 * Renders the activity overview with prepared states and checks what a member sees, by role and
 * Dutch label. A test first registers a session for a club, then calls renderOverview, which fills
 * the provider states and mounts the screen in a navigation host. The session has to come first,
 * because the screen asks for the member's club while it renders. The two tests differ mainly in
 * the club id: 566 gets the plan buttons and 578 does not.
 */
import { render, screen, within } from '@testing-library/react';
import { standardSerializers } from '@velto/rest-client';
import { ActivityEventSimpleApiModel } from '@velto/rest-client/model/ActivityEventSimpleApiModel';
import { BookedActivityListItem } from '@velto/rest-client/model/BookedActivityListItem';
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { describe, expect, it } from 'vitest';
import { Clock } from '../../../core/helpers/Clock';
import { NavigationHost } from '../../../core/navigation/NavigationHost';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { ProviderContainer } from '../../../core/state-container/ProviderContainer';
import { ProviderScope } from '../../../core/state-container/ProviderScope';
import { locator } from '../../../locator';
import { plannedFutureBookingsProvider } from '../../../state/future-bookings/plannedFutureBookingsProvider';
import { plannedActivitiesProvider } from '../../../state/planned-activities/plannedActivitiesProvider';
import { prepareUiTests, registerImageService } from '../../../test-support/prepareUiTests';
import { ActivityOverviewScreen } from './ActivityOverviewScreen';

prepareUiTests();

/**
 * Object.create gives an object with the service's prototype but without running its constructor,
 * so just the profile set here is present. The club id in it is what memberClubId finds.
 */
function signedInAt(clubId: number) {
  const session: AuthenticationService = Object.create(AuthenticationService.prototype);
  session.profile = standardSerializers.deserialize(ProfileApiModel, {
    id: 'me',
    club: { clubId },
  });
  locator.registerSingleton(AuthenticationService, session);
}

/**
 * The id is the length of the title, so titles in one test need different lengths to get different
 * ids: 'Zondagloop' gives 10 and 'Baantraining' gives 12. Leaving out the status makes an activity
 * without an answer.
 */
const activity = (title: string, status?: string) =>
  standardSerializers.deserialize(ActivityEventSimpleApiModel, {
    activityId: title.length,
    title,
    teamName: 'Zondaglopers',
    startDate: '2026-03-17T18:00:00Z',
    activityEventParticipationStatus: status,
  });

function renderOverview(
  thisWeek: ActivityEventSimpleApiModel[],
  bookings: BookedActivityListItem[] = [],
) {
  // A fixed time, one day before the start date used in activity(), keeps the run independent of
  // the real date. The week lists below are filled by hand and not derived from it.
  Clock.use(new Date('2026-03-16T09:00:00Z'));
  registerImageService();
  // nothing is asked of the backend: the screen shows what the states hold
  locator.registerSingleton(VeltoApi, new VeltoApi('https://app.example.test'));
  // The container is filled before the first render and then handed to ProviderScope, so the
  // screen's first watch already finds these values. Next week and later stay empty for the
  // empty-state checks.
  const container = new ProviderContainer();
  const planned = container.read(plannedActivitiesProvider.notifier);
  planned.state.all = thisWeek;
  planned.state.thisWeek = thisWeek;
  planned.state.nextWeek = [];
  planned.state.later = [];
  container.read(plannedFutureBookingsProvider.notifier).state.bookings = bookings;
  return render(
    <ProviderScope container={container}>
      <NavigationHost home={<ActivityOverviewScreen />} animated={false} />
    </ProviderScope>,
  );
}

describe('ActivityOverviewScreen', () => {
  it('shows the tickets, then each week with its cards, answers and empty states', () => {
    signedInAt(566);
    const ticket = standardSerializers.deserialize(BookedActivityListItem, {
      id: 'b1',
      activityTitle: 'Bootcamp in het Wilhelminapark',
      purchaseStatus: 'ReadyToBeConsumed',
    });
    // The status is given as the backend spells it, with a capital; deserializing turns it into
    // the model value that the card's switch compares with.
    renderOverview([activity('Zondagloop', 'Participating'), activity('Baantraining')], [ticket]);
    expect(
      screen.getByRole('article', { name: 'Bootcamp in het Wilhelminapark' }),
    ).toHaveTextContent('Plan je bezoek');
    const thisWeek = within(screen.getByRole('region', { name: 'Deze week' }));
    expect(thisWeek.getByRole('button', { name: /Zondagloop/ })).toContainElement(
      thisWeek.getByRole('img', { name: 'Doet mee' }),
    );
    expect(thisWeek.getByRole('button', { name: /Baantraining/ })).toHaveTextContent(
      'Team - Zondaglopers',
    );
    // The queryBy form returns null when nothing matches, where getBy would throw, so it is the
    // one to use for proving absence.
    expect(thisWeek.queryByText('Nog niets gepland')).toBeNull();
    for (const week of ['Volgende week', 'Later']) {
      expect(
        within(screen.getByRole('region', { name: week })).getByText('Nog niets gepland'),
      ).toBeVisible();
    }
    // One button for each of the three week sections, whether the section has activities or not.
    expect(screen.getAllByRole('button', { name: 'Plan een activiteit' })).toHaveLength(3);
  });

  it('offers no plan link or add action to a club that does not plan activities', () => {
    signedInAt(578);
    renderOverview([]);
    expect(screen.queryByRole('button', { name: 'Plan een activiteit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Toevoegen' })).toBeNull();
    // The empty texts do not depend on the club: all three sections still show theirs when the
    // plan buttons are gone.
    expect(screen.getAllByText('Nog niets gepland')).toHaveLength(3);
  });
});
