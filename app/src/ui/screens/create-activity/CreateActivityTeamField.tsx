import type { TeamListItemApiModel } from '@velto/rest-client/model/TeamListItemApiModel';
import { useTranslation } from '../../../i18n/useTranslation';
import { TeamPickerField } from '../create-form/TeamPickerField';
import { useCreateActivity } from './useCreateActivity';

export interface CreateActivityTeamFieldProps {
  readonly joinedTeams: readonly TeamListItemApiModel[];
  /** The id of the heading drawn for the field, which names it. */
  readonly labelledBy: string;
}

/** The picker of one of the member's teams, with an entry that leads to the teams. */
export function CreateActivityTeamField({ joinedTeams, labelledBy }: CreateActivityTeamFieldProps) {
  const { t } = useTranslation();
  const { state, notifier } = useCreateActivity();
  return (
    <TeamPickerField
      joinedTeams={joinedTeams}
      state={state}
      notifier={notifier}
      texts={{
        title: t('CREATE_ACTIVITY.TEAM_FIELD.TITLE'),
        hint: t('CREATE_ACTIVITY.TEAM_FIELD.HINT'),
        error: t('CREATE_ACTIVITY.TEAM_FIELD.ERROR'),
        newEntry: t('CREATE_ACTIVITY.TEAM_FIELD.NEW'),
        ctaNew: t('CREATE_ACTIVITY.TEAM_FIELD.CTA_NEW'),
      }}
      hideLabel
      labelledBy={labelledBy}
      newTeamClassName="create-activity__new-team"
      newTeamButton={{ borderColor: '#051B3C', textColor: '#051B3C', fillColor: 'transparent' }}
    />
  );
}
