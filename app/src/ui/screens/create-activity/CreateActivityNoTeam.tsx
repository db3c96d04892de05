import { useTranslation } from '../../../i18n/useTranslation';
import { NoTeamView } from '../create-form/NoTeamView';

/** For a member without teams: join one, or create one where the club allows it. */
export function CreateActivityNoTeam() {
  const { t } = useTranslation();
  return (
    <NoTeamView
      block="create-activity-no-team"
      headerClassName="text-title-large"
      message={t('CREATE_ACTIVITY.TEAM_FIELD.EMPTY_STATE')}
      createButton={{
        label: t('TEAM_DETAILS.CTA_CREATE'),
        borderColor: '#051B3C',
        textColor: '#051B3C',
        fillColor: 'transparent',
      }}
      joinButton={{
        label: t('TEAM_DETAILS.CTA_JOIN'),
        borderColor: '#6b6b6b',
        textColor: '#051B3C',
        fillColor: 'transparent',
      }}
    />
  );
}
