/*
 * Renders an event's ranking as an ordered list. EventDetailsLeaderboard cuts the items to the row
 * limit it shares with the challenge leaderboard and hands each to EventLeaderboardCard, which
 * fills in position, avatar, name, city and value. Neither sorts or renumbers: order and position
 * are the backend's.
 */
import type { LeaderboardListApiModel } from '@velto/rest-client/model/LeaderboardListApiModel';
import type { LeaderboardListItem } from '@velto/rest-client/model/LeaderboardListItem';
import { ImageService } from '../../../core/services/ImageService';
import { useTranslation } from '../../../i18n/useTranslation';
import { locator } from '../../../locator';
import { challengeLeaderboardRows } from '../challenge-details/ChallengeDetailsLeaderboard';
import { leaderboardValueText } from '../challenges/leaderboardValueText';
import '../challenges/challenges.css';
import './eventDetails.css';

/** A ranking row of an event: the city line always stands, the value is as wide as the name. */
export function EventLeaderboardCard({ item }: { readonly item: LeaderboardListItem }) {
  const { t } = useTranslation();
  // Asked for even when the item has no image, with an empty path, so the row keeps its avatar
  // element.
  const image = locator.get(ImageService).getCdnUrl(item.image?.imageUrl ?? '', '150x150');
  // Missing fields become empty text, and the city span is rendered either way, so rows with and
  // without a city are built alike. The position comes from the item, not from its place in the
  // list.
  return (
    <li className="leaderboard-card event-leaderboard-card">
      <span className="leaderboard-card__position">#{item.boardPosition ?? ''}</span>
      <img className="leaderboard-card__avatar" src={image} alt="" decoding="async" />
      <span className="leaderboard-card__who">
        <span className="leaderboard-card__name">{item.sporterName ?? ''}</span>
        <span className="leaderboard-card__city">{item.sporterCity ?? ''}</span>
      </span>
      <span className="leaderboard-card__value event-leaderboard-card__value">
        {leaderboardValueText(item, t)}
      </span>
    </li>
  );
}

export interface EventDetailsLeaderboardProps {
  readonly leaderboard: LeaderboardListApiModel;
}

/** The first 20 rows of an event's leaderboard, in the backend's order. */
export function EventDetailsLeaderboard({ leaderboard }: EventDetailsLeaderboardProps) {
  const { t } = useTranslation();
  // A missing list gives an empty ranking, a list shorter than the limit is shown whole, and slice
  // leaves the model's own array as it was.
  const rows = (leaderboard.leaderboardItems ?? []).slice(0, challengeLeaderboardRows);
  // The key is the sporter's id; an item without one falls back on its index.
  return (
    <ol className="challenge-details-leaderboard" aria-label={t('CHALLENGE_DETAILS.RANKING')}>
      {rows.map((item, index) => (
        <EventLeaderboardCard key={item.sporterId ?? index} item={item} />
      ))}
    </ol>
  );
}
