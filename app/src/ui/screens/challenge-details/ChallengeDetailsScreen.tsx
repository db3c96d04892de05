import { IonContent, IonPage } from '@ionic/react';
import type { ChallengeDetailApiModel } from '@velto/rest-client/model/ChallengeDetailApiModel';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import type { TrackerItem } from '../../../core/models/tracker-items/TrackerItem';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { whenAsync } from '../../../core/state-container/AsyncValue';
import { useContainer } from '../../../core/state-container/ProviderScope';
import { useWatch } from '../../../core/state-container/useWatch';
import { allChallengesProvider } from '../../../state/challenges/allChallengesProvider';
import { challengeCardProvider } from '../../../state/challenges/challengeCardProvider';
import { challengeDetailsProvider } from '../../../state/challenges/challengeDetailsProvider';
import { daysBetween } from '../../../state/challenges/daysBetween';
import { initializeChallengeById } from '../../../state/challenges/initializeChallengeById';
import { connectTrackerProvider } from '../../../state/trackers/connectTrackerProvider';
import { initializeConnectTrackerProvider } from '../../../state/trackers/initializeConnectTrackerProvider';
import { AppbarTop } from '../../shared/AppbarTop';
import { ErrorStateWidget } from '../../shared/ErrorStateWidget';
import { GenericProgressIndicator } from '../../shared/GenericProgressIndicator';
import { VeltoButton } from '../../shared/VeltoButton';
import { memberClubId } from '../teams/memberProfile';
import { ChallengeDailyCard } from './ChallengeDailyCard';
import { ChallengeDetailsHeader, ConnectedTrackersScreen } from './ChallengeDetailsHeader';
import { ChallengeDetailsLeaderboard } from './ChallengeDetailsLeaderboard';
import { LeaveChallenge } from './LeaveChallenge';
import { shareDetails } from './shareDetails';
import { useJustJoined } from './useJustJoined';
import './challengeDetails.css';

export interface ChallengeDetailsScreenProps {
  readonly challengeId: string;
}

export function dayCountOf(details: ChallengeDetailApiModel): number | undefined {
  const { startDate, endDate } = details;
  return startDate === undefined || endDate === undefined
    ? undefined
    : daysBetween(startDate, endDate);
}

/** Days 0 to `days`, both included: a daily challenge has one card more than its day count. */
export const dayIndexesOf = (days: number) =>
  Array.from({ length: Math.max(days + 1, 0) }, (_, d) => d);

/** With no tracker connected the member connects one before joining. */
export const needsTrackerFirst = (trackers: readonly TrackerItem[] | undefined) =>
  !(trackers ?? []).some((tracker) => tracker.connected);

/** One challenge: its header, the day cards or the ranking, joining, leaving and sharing it. */
export function ChallengeDetailsScreen({ challengeId }: ChallengeDetailsScreenProps) {
  const { t } = useTranslation();
  const loading = useWatch(initializeChallengeById(challengeId));
  const details = useWatch(challengeDetailsProvider(challengeId)).details;
  const share = () => {
    // nothing to share before the details have arrived
    if (loading.status !== 'data' || details === undefined) return;
    void shareDetails(t, t('GENERAL.SHARE.CHALLENGE', { title: details.title ?? '' }), details);
  };
  return (
    <IonPage>
      <AppbarTop
        title={t('GENERAL.CHALLENGES')}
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
          data: () => <ChallengeDetailsContent challengeId={challengeId} />,
        })}
      </IonContent>
    </IonPage>
  );
}

function ChallengeDetailsContent({ challengeId }: ChallengeDetailsScreenProps) {
  const { t } = useTranslation();
  const container = useContainer();
  const navigator = useNavigator();
  const state = useWatch(challengeDetailsProvider(challengeId));
  const trackers = useWatch(initializeConnectTrackerProvider);
  const trackerList = useWatch(connectTrackerProvider).trackers;
  const [justJoined, raiseJustJoined] = useJustJoined();
  const details = state.details;
  const days = details === undefined ? undefined : dayCountOf(details);
  const daily = details?.isDaily === true;
  const endDate = details?.endDate;

  // Every build of a daily challenge prepares its cards, then clears the ticks of one that ended.
  useEffect(() => {
    if (!daily || days === undefined || endDate === undefined) return;
    const cards = container.read(challengeCardProvider.notifier);
    void cards.createCards(challengeId, days).catch(() => undefined);
    void cards.resetChallengeLocal(challengeId, days, endDate).catch(() => undefined);
  });

  if (details === undefined) return null;
  const notifier = container.read(challengeDetailsProvider(challengeId).notifier);
  const reloadOverview = () =>
    void container
      .read(allChallengesProvider.notifier)
      .getAllChallenges(memberClubId())
      .catch(() => undefined);
  const join = async () => {
    try {
      await notifier.joinChallenge(challengeId);
    } catch {
      return; // the record marks the failure, which the screen shows
    }
    raiseJustJoined();
    reloadOverview();
  };
  const leave = async () => {
    await notifier.leaveChallenge(details.id ?? challengeId);
    reloadOverview();
  };

  const joined = details.participated === true;
  const rows = state.leaderboard?.leaderboardItems?.length ?? 0;
  const showRanking = joined && !daily && rows > 0;
  const joining = state.pendingAction === 'join';
  return (
    <main className="challenge-details" aria-label={details.title ?? t('GENERAL.CHALLENGES')}>
      <div className="challenge-details__header">
        <ChallengeDetailsHeader details={details} justJoined={justJoined} />
        {joined && <LeaveChallenge onLeave={leave} />}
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
                  <ChallengeDailyCard key={day} dayIndex={day} details={details} />
                ))}
              </div>
            )}
            {showRanking && state.leaderboard && (
              <ChallengeDetailsLeaderboard leaderboard={state.leaderboard} />
            )}
            {!joined && (
              <div className="challenge-details__join">
                {!daily && (
                  <p className="challenge-details__ranking-hidden">
                    {t('CHALLENGE_DETAILS.RANKING_HIDDEN')}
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
                    disabled={joining}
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
