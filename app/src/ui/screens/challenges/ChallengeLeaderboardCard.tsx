import type { LeaderboardListItem } from '@velto/rest-client/model/LeaderboardListItem';
import { useTranslation } from '../../../i18n/useTranslation';
import { CdnImage } from '../../shared/CdnImage';
import { leaderboardValueText } from './leaderboardValueText';
import './challenges.css';

export interface ChallengeLeaderboardCardProps {
  readonly item: LeaderboardListItem;
}

/** One row of a ranking: position, picture, name, city and value. */
export function ChallengeLeaderboardCard({ item: row }: ChallengeLeaderboardCardProps) {
  const { t } = useTranslation();
  return (
    <li className="leaderboard-card">
      <span className="leaderboard-card__position">#{row.boardPosition ?? ''}</span>
      <CdnImage
        className="leaderboard-card__avatar"
        imagePath={row.image?.imageUrl}
        cdnSize="150x150"
        placeholder="member"
      />
      <span className="leaderboard-card__who">
        <span className="leaderboard-card__name">{row.sporterName ?? ''}</span>
        {row.sporterCity ? <span className="leaderboard-card__city">{row.sporterCity}</span> : null}
      </span>
      <span className="leaderboard-card__value">{leaderboardValueText(row, t)}</span>
    </li>
  );
}
