import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import emptyIllustration from '../../../assets/icons/ill_empty.svg';
import { TextController } from '../../../core/models/state/teams/TextController';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useWatch } from '../../../core/state-container/useWatch';
import { settingsProvider } from '../../../state/settings/settingsProvider';
import { VeltoButton } from '../../shared/VeltoButton';
import { CreateTeamScreen } from '../create-team/CreateTeamScreen';
import { JoinTeamDialog } from '../teams/JoinTeamDialog';
import { memberClubId } from '../teams/memberProfile';

/** For a member without teams: join one, or create one where the club allows it. */
export function CreateChallengeNoTeam() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const settings = useWatch(settingsProvider);
  const [code] = useState(() => new TextController());
  const [joining, setJoining] = useState(false);
  return (
    <main className="create-challenge-no-team" aria-label={t('CREATE_CHALLENGE.TITLE')}>
      <img className="create-challenge-no-team__illustration" src={emptyIllustration} alt="" />
      <h2 className="create-challenge-no-team__header">{t('HOME.TEAMS.EMPTY_STATE')}</h2>
      <p>{t('CREATE_CHALLENGE.TEAM_FIELD.EMPTY_STATE')}</p>
      <div className="create-challenge-no-team__buttons">
        {settings.teamCreationClubIds.includes(memberClubId()) && (
          <VeltoButton
            label={t('CREATE_CHALLENGE.TEAM_FIELD.CTA_NEW')}
            onPressed={() => void navigator.push(<CreateTeamScreen />)}
          />
        )}
        <VeltoButton
          label={t('HOME.TEAMS.CTA_JOIN')}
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
