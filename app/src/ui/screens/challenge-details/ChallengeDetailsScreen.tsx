import { IonContent, IonPage } from '@ionic/react';
import type { ChallengeDetailApiModel } from '@velto/rest-client/model/ChallengeDetailApiModel';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { TranslatedText } from '../../../core/services/translation/TranslatedText';
import { whenAsync } from '../../../core/state-container/AsyncValue';
import { useContainer } from '../../../core/state-container/ProviderScope';
import { useWatch } from '../../../core/state-container/useWatch';
import { allChallengesProvider } from '../../../state/challenges/allChallengesProvider';
import { challengeCardProvider } from '../../../state/challenges/challengeCardProvider';
import { challengeDetailsProvider } from '../../../state/challenges/challengeDetailsProvider';
import { daysBetween } from '../../../state/challenges/daysBetween';
import { initializeChallengeById } from '../../../state/challenges/initializeChallengeById';
import { AppbarTop } from '../../shared/AppbarTop';
import { ErrorStateWidget } from '../../shared/ErrorStateWidget';
import { GenericProgressIndicator } from '../../shared/GenericProgressIndicator';
import { VeltoButton } from '../../shared/VeltoButton';
import { memberClubId } from '../teams/memberProfile';
import { ChallengeDailyCard } from './ChallengeDailyCard';
import { ChallengeDetailsLeaderboard } from './ChallengeDetailsLeaderboard';
import { LeaveChallenge } from './LeaveChallenge';
import './challengeDetails.css';

export interface ChallengeDetailsScreenProps {
  readonly challengeId: string;
}

function dayCountOf(details: ChallengeDetailApiModel): number | undefined {
  const { startDate, endDate } = details;
  return startDate === undefined || endDate === undefined
    ? undefined
    : daysBetween(startDate, endDate);
}

/** Days 0 to `days`, both included: a daily challenge has one card more than its day count. */
const dayIndexesOf = (days: number) => Array.from({ length: Math.max(days + 1, 0) }, (_, d) => d);

/** One challenge: its title, the day cards or the ranking, and joining and leaving it. */
export function ChallengeDetailsScreen({ challengeId }: ChallengeDetailsScreenProps) {
  const { t } = useTranslation();
  const loading = useWatch(initializeChallengeById(challengeId));
  return (
    <IonPage>
      <AppbarTop
        title={t('GENERAL.CHALLENGES')}
        color={TopAppBarColor.white}
        statusBarBrightness="dark"
        backArrow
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
  const state = useWatch(challengeDetailsProvider(challengeId));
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
        <h1 className="challenge-details__title">
          <TranslatedText text={details.title ?? ''} />
        </h1>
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
            <VeltoButton
              label={t('CHALLENGE_DETAILS.CTA_PARTICIPATE')}
              disabled={joining}
              onPressed={() => void join()}
            />
          </div>
        )}
        <p className="challenge-details__error" role="alert">
          {state.failedAction === 'join' ? t('CHALLENGE_DETAILS.JOIN_FAILED') : ''}
        </p>
      </div>
    </main>
  );
}
