/*
 * Presents a team with its card and description, and a button that opens the join dialog. Both the
 * button and the dialog come from the one useJoinTeamDialog result, so opening and showing share
 * the same state. The page loads no team details of its own and draws from the team it is given.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { TeamListItemApiModel } from '@velto/rest-client/model/TeamListItemApiModel';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { settingsProvider } from '../../../state/settings/settingsProvider';
import { teamsProvider } from '../../../state/teams/teamsProvider';
import { AppbarTop } from '../../shared/AppbarTop';
import { GenericSpinnerContentWrapper } from '../../shared/GenericSpinnerContentWrapper';
import { VeltoButton } from '../../shared/VeltoButton';
import { useJoinTeamDialog } from '../teams/useJoinTeamDialog';
import { TeamDetailsAbout } from './TeamDetailsAbout';
import { TeamDetailsTeamCard } from './TeamDetailsTeamCard';
import './teamDetails.css';

export interface TeamDetailsPreviewProps {
  readonly team: TeamListItemApiModel;
}

/** A team the member is not in: what it is, and the offer to join it. */
export function TeamDetailsPreview({ team }: TeamDetailsPreviewProps) {
  const { t } = useTranslation();
  // The value is dropped; the call is made for the watch itself, like the one on the teams below.
  useWatch(settingsProvider);
  // Watched, so the kept lists exist while the dialog reads them.
  useWatch(teamsProvider);
  // The hook returns the dialog as an element next to its open function. The element has to be
  // rendered on this page, or pressing the button would show nothing.
  const join = useJoinTeamDialog();
  return (
    <IonPage>
      <AppbarTop title={t('GENERAL.TEAM')} backArrow color={TopAppBarColor.white} />
      <IonContent>
        <GenericSpinnerContentWrapper>
          <div className="team-details-body">
            <TeamDetailsTeamCard team={team} />
            <TeamDetailsAbout team={team} />
            <div style={{ height: 30 }} />
            <VeltoButton label={t('TEAM_DETAILS.CTA_BECOME_MEMBER')} onPressed={join.open} />
          </div>
        </GenericSpinnerContentWrapper>
        {join.dialog}
      </IonContent>
    </IonPage>
  );
}
