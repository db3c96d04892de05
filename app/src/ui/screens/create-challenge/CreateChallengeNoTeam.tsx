import { useTranslation } from '../../../i18n/useTranslation';
import { NoTeamView } from '../create-form/NoTeamView';

/** For a member without teams: join one, or create one where the club allows it. */
export function CreateChallengeNoTeam() {
  const { t } = useTranslation();
  return (
    <NoTeamView
      block="create-challenge-no-team"
      ariaLabel={t('CREATE_CHALLENGE.TITLE')}
      headerClassName="create-challenge-no-team__header"
      message={t('CREATE_CHALLENGE.TEAM_FIELD.EMPTY_STATE')}
      createButton={{ label: t('CREATE_CHALLENGE.TEAM_FIELD.CTA_NEW') }}
      joinButton={{ label: t('HOME.TEAMS.CTA_JOIN') }}
    />
  );
}
