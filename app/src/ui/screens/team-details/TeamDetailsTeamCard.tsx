/*
 * Draws the team's picture beside its name and a line with the member count and club, using only
 * the team prop. Missing values fall back to empty text or a count of 0.
 */
import type { TeamListItemApiModel } from '@velto/rest-client/model/TeamListItemApiModel';
import { useTranslation } from '../../../i18n/useTranslation';
import { GenericNetworkImage } from '../../shared/GenericNetworkImage';
import './teamDetails.css';

export interface TeamDetailsTeamCardProps {
  readonly team: TeamListItemApiModel;
}

/** The team's picture, name, member count and club at the top of its page. */
export function TeamDetailsTeamCard({ team }: TeamDetailsTeamCardProps) {
  const { t } = useTranslation();
  // Stands alone when the team has no club. A club without a name still adds the separator, with
  // nothing after it.
  const count = t('HOME.TEAMS.CARD', { count: team.memberCount ?? 0 });
  return (
    <div className="team-details-card">
      <GenericNetworkImage
        imagePath={team.profileImage?.imageUrl ?? ''}
        size={0.2}
        pixelSize={200}
      />
      <div className="team-details-card__text">
        <h2 className="team-details-card__name">{team.name ?? ''}</h2>
        <span className="team-details-card__meta">
          {team.club === undefined ? count : `${count}  ·  ${team.club.clubName ?? ''}`}
        </span>
      </div>
    </div>
  );
}
