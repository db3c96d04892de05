/*
 * Fits one challenge into the details frame and body that `DetailsPage` and `DetailsBody` provide,
 * handing the body its header, day card, ranking and leave link as props. Both get the same id, so
 * the frame's load and the body's join and leave work on one challenge's state. The body calls
 * `reloadOverview` after a join or leave that went through, and `afterBuild` from an effect once
 * it has rendered with loaded details.
 */
import type { ChallengeDetailApiModel } from '@velto/rest-client/model/ChallengeDetailApiModel';
import { useContainer } from '../../../core/state-container/ProviderScope';
import { useTranslation } from '../../../i18n/useTranslation';
import { allChallengesProvider } from '../../../state/challenges/allChallengesProvider';
import { challengeCardProvider } from '../../../state/challenges/challengeCardProvider';
import { memberClubId } from '../teams/memberProfile';
import { ChallengeDailyCard } from './ChallengeDailyCard';
import { ChallengeDetailsHeader } from './ChallengeDetailsHeader';
import { ChallengeDetailsLeaderboard } from './ChallengeDetailsLeaderboard';
import { DetailsBody, DetailsPage, dayCountOf } from './DetailsPage';
import { LeaveChallenge } from './LeaveChallenge';

export interface ChallengeDetailsScreenProps {
  readonly challengeId: string;
}

/** One challenge: its header, the day cards or the ranking, joining, leaving and sharing it. */
export function ChallengeDetailsScreen({ challengeId }: ChallengeDetailsScreenProps) {
  const { t } = useTranslation();
  const container = useContainer();
  // Every build of a daily challenge prepares its cards, then clears the ticks of one that ended.
  const prepareCards = (details: ChallengeDetailApiModel) => {
    const days = dayCountOf(details);
    const endDate = details.endDate;
    // The count is tested against undefined, not for truthiness: a challenge of one day has a
    // count of 0 and still needs its card.
    if (details.isDaily !== true || days === undefined || endDate === undefined) return;
    const cards = container.read(challengeCardProvider.notifier);
    // `days` counts the days after the first, so 6 stands for seven cards. Neither call is awaited
    // and each swallows its own rejection, so a failure here leaves the drawn screen as it is.
    void cards.createCards(challengeId, days).catch(() => undefined);
    void cards.resetChallengeLocal(challengeId, days, endDate).catch(() => undefined);
  };
  return (
    <DetailsPage
      id={challengeId}
      title={t('GENERAL.CHALLENGES')}
      shareText={(title) => t('GENERAL.SHARE.CHALLENGE', { title })}
    >
      <DetailsBody
        id={challengeId}
        name={t('GENERAL.CHALLENGES')}
        Header={ChallengeDetailsHeader}
        DailyCard={ChallengeDailyCard}
        Leaderboard={ChallengeDetailsLeaderboard}
        leaveArea={(leave) => <LeaveChallenge onLeave={leave} />}
        rankingHidden={t('CHALLENGE_DETAILS.RANKING_HIDDEN')}
        reloadOverview={() =>
          container.read(allChallengesProvider.notifier).getAllChallenges(memberClubId())
        }
        afterBuild={prepareCards}
      />
    </DetailsPage>
  );
}
