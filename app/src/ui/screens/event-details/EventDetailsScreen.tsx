import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { whenAsync } from '../../../core/state-container/AsyncValue';
import { useContainer } from '../../../core/state-container/ProviderScope';
import { useWatch } from '../../../core/state-container/useWatch';
import { challengeDetailsProvider } from '../../../state/challenges/challengeDetailsProvider';
import { initializeChallengeById } from '../../../state/challenges/initializeChallengeById';
import { allEventsProvider } from '../../../state/events/allEventsProvider';
import { connectTrackerProvider } from '../../../state/trackers/connectTrackerProvider';
import { initializeConnectTrackerProvider } from '../../../state/trackers/initializeConnectTrackerProvider';
import { AppbarTop } from '../../shared/AppbarTop';
import { ErrorStateWidget } from '../../shared/ErrorStateWidget';
import { GenericProgressIndicator } from '../../shared/GenericProgressIndicator';
import { VeltoButton } from '../../shared/VeltoButton';
import { ConnectedTrackersScreen } from '../challenge-details/ChallengeDetailsHeader';
import {
  dayCountOf,
  dayIndexesOf,
  needsTrackerFirst,
} from '../challenge-details/ChallengeDetailsScreen';
import { shareDetails } from '../challenge-details/shareDetails';
import { useJustJoined } from '../challenge-details/useJustJoined';
import { EventDailyCard } from './EventDailyCard';
import { EventDetailsHeader } from './EventDetailsHeader';
import { EventDetailsLeaderboard } from './EventDetailsLeaderboard';
import { LeaveEvent } from './LeaveEvent';
import '../challenge-details/challengeDetails.css';

export interface EventDetailsScreenProps {
  readonly eventId: string;
}

/** One event: its header with times and status, signing up and cancelling, its ranking. */
export function EventDetailsScreen({ eventId }: EventDetailsScreenProps) {
  const { t } = useTranslation();
  const loading = useWatch(initializeChallengeById(eventId));
  const details = useWatch(challengeDetailsProvider(eventId)).details;
  const share = () => {
    if (loading.status !== 'data' || details === undefined) return;
    void shareDetails(t, t('GENERAL.SHARE.EVENT', { title: details.title ?? '' }), details);
  };
  return (
    <IonPage>
      <AppbarTop
        title={t('GENERAL.EVENT')}
        color={TopAppBarColor.white}
        statusBarBrightness="dark"
        backArrow
        share
        onShare={share}
      />
      <IonContent>
        {whenAsync(loading, {
          loading: () => <GenericProgressIndicator />,
          error: (error) => <ErrorStateWidget error={error} />,
          data: () => <EventDetailsContent eventId={eventId} />,
        })}
      </IonContent>
    </IonPage>
  );
}

function EventDetailsContent({ eventId }: EventDetailsScreenProps) {
  const { t } = useTranslation();
  const container = useContainer();
  const navigator = useNavigator();
  const state = useWatch(challengeDetailsProvider(eventId));
  const trackers = useWatch(initializeConnectTrackerProvider);
  const trackerList = useWatch(connectTrackerProvider).trackers;
  const [justJoined, raiseJustJoined] = useJustJoined();
  const details = state.details;
  if (details === undefined) return null;

  const notifier = container.read(challengeDetailsProvider(eventId).notifier);
  const reloadEvents = () =>
    void container
      .read(allEventsProvider.notifier)
      .getAllEvents()
      .catch(() => undefined);
  const join = async () => {
    try {
      await notifier.joinChallenge(eventId);
    } catch {
      return; // the record marks the failure, which the screen shows
    }
    raiseJustJoined();
    reloadEvents();
  };
  const leave = async () => {
    await notifier.leaveChallenge(details.id ?? eventId);
    reloadEvents();
  };

  const days = dayCountOf(details);
  const joined = details.participated === true;
  const daily = details.isDaily === true;
  const rows = state.leaderboard?.leaderboardItems?.length ?? 0;
  const showRanking = joined && !daily && rows > 0;
  return (
    <main className="challenge-details" aria-label={details.title ?? t('GENERAL.EVENT')}>
      <div className="challenge-details__header">
        <EventDetailsHeader details={details} justJoined={justJoined} />
        {joined && <LeaveEvent onLeave={leave} link={details.link} />}
        {!daily && (
          <div className="challenge-details__ranking-row">
            <h2 className="challenge-details__ranking-title">{t('CHALLENGE_DETAILS.RANKING')}</h2>
            <span className="challenge-details__participants">
              {t('CARDS.PARTICIPANTS', { count: details.nrOfParticipants ?? 0 })}
            </span>
          </div>
        )}
      </div>
      {whenAsync(trackers, {
        loading: () => <GenericProgressIndicator />,
        error: (error) => <ErrorStateWidget error={error} />,
        data: () => (
          <div className="challenge-details__body">
            {daily && joined && days !== undefined && (
              <div className="challenge-details__daily-strip">
                {dayIndexesOf(days).map((day) => (
                  <EventDailyCard key={day} dayIndex={day} details={details} />
                ))}
              </div>
            )}
            {showRanking && state.leaderboard && (
              <EventDetailsLeaderboard leaderboard={state.leaderboard} />
            )}
            {!joined && (
              <div className="challenge-details__join">
                {!daily && (
                  <p className="challenge-details__ranking-hidden">
                    {t('EVENT_DETAILS.RANKING_HIDDEN')}
                  </p>
                )}
                {needsTrackerFirst(trackerList) ? (
                  <VeltoButton
                    label={t('CHALLENGE_DETAILS.CTA_TRACKER')}
                    onPressed={() => void navigator.push(<ConnectedTrackersScreen />)}
                  />
                ) : (
                  <VeltoButton
                    label={t('CHALLENGE_DETAILS.CTA_PARTICIPATE')}
                    disabled={state.pendingAction === 'join'}
                    onPressed={() => void join()}
                  />
                )}
              </div>
            )}
            <p className="challenge-details__error" role="alert">
              {state.failedAction === 'join' ? t('CHALLENGE_DETAILS.JOIN_FAILED') : ''}
            </p>
          </div>
        ),
      })}
    </main>
  );
}
