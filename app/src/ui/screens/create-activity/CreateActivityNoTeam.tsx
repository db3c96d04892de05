import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import emptyIllustration from '../../../assets/icons/ill_empty.svg';
import { TextController } from '../../../core/models/state/teams/TextController';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useWatch } from '../../../core/state-container/useWatch';
import { settingsProvider } from '../../../state/settings/settingsProvider';
import { VeltoButton } from '../../shared/VeltoButton';
import { memberClubId } from '../activity-overview/memberClubId';
import { CreateTeamScreen } from '../create-team/CreateTeamScreen';
import { JoinTeamDialog } from '../teams/JoinTeamDialog';

/** For a member without teams: join one, or create one where the club allows it. */
export function CreateActivityNoTeam() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const settings = useWatch(settingsProvider);
  const [code] = useState(() => new TextController());
  const [joining, setJoining] = useState(false);
  return (
    <main className="create-activity-no-team">
      <img className="create-activity-no-team__illustration" src={emptyIllustration} alt="" />
      <h2 className="text-title-large">{t('HOME.TEAMS.EMPTY_STATE')}</h2>
      <p>{t('CREATE_ACTIVITY.TEAM_FIELD.EMPTY_STATE')}</p>
      <div className="create-activity-no-team__buttons">
        {settings.teamCreationClubIds.includes(memberClubId()) && (
          <VeltoButton
            label={t('TEAM_DETAILS.CTA_CREATE')}
            borderColor="#051B3C"
            textColor="#051B3C"
            fillColor="transparent"
            onPressed={() => void navigator.push(<CreateTeamScreen />)}
          />
        )}
        <VeltoButton
          label={t('TEAM_DETAILS.CTA_JOIN')}
          borderColor="#6b6b6b"
          textColor="#051B3C"
          fillColor="transparent"
          onPressed={() => {
            code.clear();
            setJoining(true);
          }}
        />
      </div>
      <JoinTeamDialog controller={code} isOpen={joining} onClose={() => setJoining(false)} />
    </main>
  );
}
