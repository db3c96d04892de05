/*
 * Shows one event by filling the shared challenge details page with the event's own header, daily
 * card, ranking and leave block. The page and its body get the same id. The body passes its leave
 * action and the loaded details to a callback here, which hands the action and the event's link on
 * to the leave block.
 */
import { useContainer } from '../../../core/state-container/ProviderScope';
import { useTranslation } from '../../../i18n/useTranslation';
import { allEventsProvider } from '../../../state/events/allEventsProvider';
import { DetailsBody, DetailsPage } from '../challenge-details/DetailsPage';
import { EventDailyCard } from './EventDailyCard';
import { EventDetailsHeader } from './EventDetailsHeader';
import { EventDetailsLeaderboard } from './EventDetailsLeaderboard';
import { LeaveEvent } from './LeaveEvent';

export interface EventDetailsScreenProps {
  readonly eventId: string;
}

/** One event: its header with times and status, signing up and cancelling, its ranking. */
export function EventDetailsScreen({ eventId }: EventDetailsScreenProps) {
  const { t } = useTranslation();
  // The reload callback reads the notifier from this container when it is called, so drawing the
  // screen by itself requests no event list.
  const container = useContainer();
  return (
    <DetailsPage
      id={eventId}
      title={t('GENERAL.EVENT')}
      shareText={(title) => t('GENERAL.SHARE.EVENT', { title })}
    >
      <DetailsBody
        id={eventId}
        name={t('GENERAL.EVENT')}
        Header={EventDetailsHeader}
        DailyCard={EventDailyCard}
        Leaderboard={EventDetailsLeaderboard}
        leaveArea={(leave, details) => <LeaveEvent onLeave={leave} link={details.link} />}
        rankingHidden={t('EVENT_DETAILS.RANKING_HIDDEN')}
        reloadOverview={() => container.read(allEventsProvider.notifier).getAllEvents()}
      />
    </DetailsPage>
  );
}
