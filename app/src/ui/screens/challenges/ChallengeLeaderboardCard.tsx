import type { LeaderboardListItem } from '@velto/rest-client/model/LeaderboardListItem';
import { memo } from 'react';
import { CdnImage } from '../../shared/CdnImage';
import './challenges.css';

export interface ChallengeLeaderboardCardProps {
  readonly item: LeaderboardListItem;
  /** The row's value in words (`leaderboardValueText`), made by the list for all its rows. */
  readonly valueText: string;
}

/**
 * One row of a ranking: position, picture, name, city and value. It asks for no
 * translation itself: a list draws up to 20 of them at once.
 */
export const ChallengeLeaderboardCard = memo(function ChallengeLeaderboardCard({
  item: row,
  valueText,
}: ChallengeLeaderboardCardProps) {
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
      <span className="leaderboard-card__value">{valueText}</span>
    </li>
  );
});
