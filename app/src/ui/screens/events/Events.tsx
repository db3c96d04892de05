import type { ChallengeApiModel } from '@velto/rest-client/model/ChallengeApiModel';
import type { AllEventsState } from '../../../core/models/state/events/AllEventsState';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { allEventsProvider } from '../../../state/events/allEventsProvider';
import { EventCard } from './EventCard';
import './events.css';

export interface ShownEvent {
  readonly event: ChallengeApiModel;
  /** The list and the event: an event that stands in two lists shows twice. */
  readonly key: string;
}

const shownLists = [
  'participatedChallenges',
  'featuredChallenges',
  'availableChallenges',
  'dailySimpleChallenges',
  'teamChallenges',
] as const;

/**
 * The events to show, lists joined as they are: the member's, then featured,
 * available, daily and team ones. Completed events are never shown.
 */
export function shownEvents(state: AllEventsState): ShownEvent[] {
  return shownLists.flatMap((list) =>
    (state[list] ?? []).map((event) => ({ event, key: `${list}:${event.id ?? ''}` })),
  );
}

/** The club's coming events as full-width cards, or the text that there are none. */
export function Events() {
  const { t } = useTranslation();
  const events = shownEvents(useWatch(allEventsProvider));
  if (events.length === 0) return <p className="events__empty">{t('EVENTS.EMPTY_FUTURE')}</p>;
  return (
    <ul className="events__list">
      {events.map(({ event, key }) => (
        <li key={key}>
          <EventCard event={event} fullWidth />
        </li>
      ))}
    </ul>
  );
}
