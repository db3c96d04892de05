/*
 * Shows who is in the team and offers two ways to pass on its join code: a dialog that displays
 * it, and sharing through shareTeamCode. The heading's count and the code come from the team prop,
 * while the pictures and first names come from the details in teamDetailsProvider. Viewing all
 * members is left to the parent, which gets the onViewMembers call.
 */
import type { TeamListItemApiModel } from '@velto/rest-client/model/TeamListItemApiModel';
import { useState } from 'react';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { teamDetailsProvider } from '../../../state/team-details/teamDetailsProvider';
import { GenericNetworkImage } from '../../shared/GenericNetworkImage';
import { shareTeamCode } from './shareTeamCode';
import { TeamCodeDialog } from './TeamCodeDialog';
import './teamDetails.css';

export interface TeamDetailsMembersProps {
  readonly team: TeamListItemApiModel;
  /** Selects the ranking tab. */
  readonly onViewMembers: () => void;
}

/** The member count, the members' pictures, the join code and the invitation. */
export function TeamDetailsMembers({ team, onViewMembers }: TeamDetailsMembersProps) {
  const { t } = useTranslation();
  // The details may be absent, and the list is then empty while the heading still shows
  // team.memberCount. A team with a count of 12 and no details reads 12 above an empty row, so the
  // two need not agree.
  const { teamDetail } = useWatch(teamDetailsProvider);
  // The dialog stays in the tree and only its isOpen follows this flag, so onClose must set it
  // back to false or the dialog would stay open.
  const [codeOpen, setCodeOpen] = useState(false);
  return (
    <section className="team-details-section">
      <div className="team-details-members__title-row">
        <h3 className="team-details-section__title">
          {t('TEAM_DETAILS.MEMBERS', { count: team.memberCount ?? 0 })}
        </h3>
        <button type="button" className="team-details-link" onClick={onViewMembers}>
          {t('TEAM_DETAILS.VIEW_MEMBERS')}
        </button>
      </div>
      <ul className="team-details-members__row">
        {(teamDetail?.members ?? []).map((member, index) => (
          <li key={member.sporterId ?? index} className="team-details-members__member">
            <GenericNetworkImage
              imagePath={member.profileImage?.imageUrl ?? ''}
              size={0.14}
              pixelSize={200}
              placeholder="member"
            />
            <span>{member.firstName ?? ''}</span>
          </li>
        ))}
      </ul>
      <div className="team-details-members__links">
        <button type="button" className="team-details-link" onClick={() => setCodeOpen(true)}>
          {t('TEAM_DETAILS.SHOW_CODE')}
        </button>
        <button
          type="button"
          className="team-details-link"
          onClick={() => void shareTeamCode(t, team.joinCode)}
        >
          {t('TEAM_DETAILS.INVITE')}
        </button>
      </div>
      <TeamCodeDialog
        joinCode={team.joinCode}
        isOpen={codeOpen}
        onClose={() => setCodeOpen(false)}
      />
    </section>
  );
}
