/*
 * Shows the club's events as a block that has its own loading state inside a larger page. Watching
 * the initializer gives the loading value, while the events themselves come from a separate
 * provider and are narrowed to the ones to show. With none left, a short text takes the place of
 * both the strip and the button to the full events screen.
 */
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { allEventsProvider } from '../../../state/events/allEventsProvider';
import { initializeAllEvents } from '../../../state/events/initializeAllEvents';
import { VeltoButton } from '../../shared/VeltoButton';
import { EventCard } from '../events/EventCard';
import { shownEvents } from '../events/Events';
import { ChallengeBlock } from './ChallengeStrip';
import './challenges.css';
import { LoadedContent } from '../../shared/LoadedContent';

/** The club's coming events in a strip, and the way to all of them. */
export function InspirationEvents() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const loading = useWatch(initializeAllEvents);
  // Read here and not inside the render function below, because hooks must run in the same order
  // on every render, whatever the loading value is. A single event gets a full-width card; from
  // two on, the cards share the strip.
  const events = shownEvents(useWatch(allEventsProvider));
  return (
    <LoadedContent value={loading} inBlock>
      {() => (
        <ChallengeBlock title={t('INSPIRATION.EVENTS.HEADER')}>
          <p className="challenge-block__empty">{t('INSPIRATION.EVENTS.DESCRIPTION')}</p>
          {events.length === 0 ? (
            <p className="challenge-block__empty">{t('INSPIRATION.EVENTS.EMPTY_STATE')}</p>
          ) : (
            <>
              <div className="challenge-strip">
                {events.map(({ event, key }) => (
                  <EventCard key={key} event={event} fullWidth={events.length === 1} />
                ))}
              </div>
              <div className="challenge-block__button">
                <VeltoButton
                  label={t('INSPIRATION.EVENTS.CTA_BUTTON')}
                  onPressed={() => void navigator.open(screenOf('events_screen'))}
                />
              </div>
            </>
          )}
        </ChallengeBlock>
      )}
    </LoadedContent>
  );
}
