/*
 * Builds the part of the content wall that lists what the member has planned. Four initializers
 * are watched for loading and joined into one value, while the data itself is read from the
 * matching state providers. Once loaded, the lists are sorted or filtered against a single moment
 * and drawn as cards in a fixed order by kind, not merged by date. The link to the overview and
 * the search button follow in either case, with or without cards.
 */
import { Clock } from '../../../core/helpers/Clock';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { allChallengesProvider } from '../../../state/challenges/allChallengesProvider';
import { initializeAllChallenges } from '../../../state/challenges/initializeAllChallenges';
import { allEventsProvider } from '../../../state/events/allEventsProvider';
import { initializeAllEvents } from '../../../state/events/initializeAllEvents';
import { initializePlannedFutureBookings } from '../../../state/future-bookings/initializePlannedFutureBookings';
import { plannedFutureBookingsProvider } from '../../../state/future-bookings/plannedFutureBookingsProvider';
import { initializePlannedActivities } from '../../../state/planned-activities/initializePlannedActivities';
import { plannedActivitiesProvider } from '../../../state/planned-activities/plannedActivitiesProvider';
import { LoadedContent } from '../../shared/LoadedContent';
import { VeltoButton } from '../../shared/VeltoButton';
import { ActivityCard } from '../activity-overview/ActivityCard';
import { openSiteSearch } from '../products/openSite';
import { keptBookings } from '../products/productTexts';
import { allLoaded } from './allLoaded';
import { PlannedChallengeCard, PlannedEventCard } from './PlannedChallengeCard';
import { shownParticipations } from './shownParticipations';
import { WallPunchCards, WallTicketCards } from './WallProductCards';

/** What the member has coming up: team activities, challenges, events, tickets and punch cards. */
export function ContentWallActivity() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The array calls its hooks in the same order on every render, as React requires. Joining them
  // gives LoadedContent one value to wait for, so the section does not fill in piece by piece.
  const loading = allLoaded([
    useWatch(initializePlannedActivities),
    useWatch(initializeAllChallenges),
    useWatch(initializeAllEvents),
    useWatch(initializePlannedFutureBookings),
  ]);
  // These are watched out here and not in the render function below, because hooks may not depend
  // on whether that function gets called.
  const planned = useWatch(plannedActivitiesProvider);
  const challenges = useWatch(allChallengesProvider).participatedChallenges ?? [];
  // The events state keeps its joined entries under the same field name as the challenges state;
  // these are events.
  const events = useWatch(allEventsProvider).participatedChallenges ?? [];
  const bookingsState = useWatch(plannedFutureBookingsProvider);
  const header = t('HOME.ACTIVITIES.HEADER');
  // The label is set on the section itself, so it has its name even while the heading inside is
  // not drawn yet.
  return (
    <section className="content-wall__section" aria-label={header}>
      <LoadedContent value={loading} inBlock>
        {() => {
          // Taken once per render, so that bookings, challenges and events are all judged against
          // the same moment.
          const now = Clock.now();
          // Sorted in place: the other readers of the list see the same order.
          const activities = planned.all ?? [];
          // A missing start date counts as 0, that is 1970, and goes to the front: 20 March, none,
          // 15 March becomes none, 15 March, 20 March. It has to run before the cut to seven cards
          // below, or those would not be the earliest.
          activities.sort((a, b) => (a.startDate?.getTime() ?? 0) - (b.startDate?.getTime() ?? 0));
          // Filtered once and used twice, for the count and for the ticket cards, so the two agree
          // on the bookings.
          const bookings = keptBookings(bookingsState.bookings, now);
          // Counts the activities before the cut: nine of them add 9 here though seven are drawn,
          // and the overview link leads on from there.
          const count = activities.length + challenges.length + events.length + bookings.length;
          return (
            <>
              <h2 className="content-wall__header">{header}</h2>
              {count < 1 ? (
                <p className="content-wall__text">{t('HOME.ACTIVITIES.EMPTY_STATE')}</p>
              ) : (
                <div>
                  {activities.slice(0, 7).map((activity) => (
                    <ActivityCard key={activity.hashCode()} activity={activity} />
                  ))}
                  {shownParticipations(challenges, now).map((challenge, index) => (
                    <PlannedChallengeCard key={challenge.id ?? index} challenge={challenge} />
                  ))}
                  {shownParticipations(events, now).map((event, index) => (
                    <PlannedEventCard key={event.id ?? index} event={event} />
                  ))}
                  <WallTicketCards bookings={bookings} />
                  <WallPunchCards punchCards={bookingsState.punchCards} />
                </div>
              )}
              <button
                type="button"
                className="content-wall__link"
                onClick={() => void navigator.open(screenOf('activity_overview_screen'))}
              >
                {t('HOME.ACTIVITIES.CTA_MORE')}
              </button>
              <VeltoButton
                label={t('HOME.ACTIVITIES.CTA_SEARCH')}
                onPressed={() => openSiteSearch(navigator, t('HOME.ACTIVITIES.SEARCH_TITLE'))}
              />
            </>
          );
        }}
      </LoadedContent>
    </section>
  );
}
