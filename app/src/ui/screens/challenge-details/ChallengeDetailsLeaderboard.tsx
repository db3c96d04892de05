import type { LeaderboardListApiModel } from '@velto/rest-client/model/LeaderboardListApiModel';
import { useTranslation } from '../../../i18n/useTranslation';
import { ChallengeLeaderboardCard } from '../challenges/ChallengeLeaderboardCard';
import { leaderboardValueText } from '../challenges/leaderboardValueText';
import { useRowsByFrames } from './useRowsByFrames';
import './challengeDetails.css';

/** The rows a details screen shows of the page of 25 it gets. */
export const challengeLeaderboardRows = 20;

export interface ChallengeDetailsLeaderboardProps {
  readonly leaderboard: LeaderboardListApiModel;
}

/** The first 20 rows of a challenge's leaderboard, in the backend's order, drawn over a few frames. */
export function ChallengeDetailsLeaderboard({ leaderboard }: ChallengeDetailsLeaderboardProps) {
  const { t } = useTranslation();
  const all = (leaderboard.leaderboardItems ?? []).slice(0, challengeLeaderboardRows);
  const drawn = useRowsByFrames(all.length);
  return (
    <ol className="challenge-details-leaderboard" aria-label={t('CHALLENGE_DETAILS.RANKING')}>
      {all.slice(0, drawn).map((item, index) => (
        <ChallengeLeaderboardCard
          key={item.sporterId ?? index}
          item={item}
          valueText={leaderboardValueText(item, t)}
        />
      ))}
    </ol>
  );
}
