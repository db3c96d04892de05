import type { TeamListItemApiModel } from '@velto/rest-client/model/TeamListItemApiModel';
import { useTranslation } from '../../../i18n/useTranslation';
import { TeamPickerField, teamPickerTexts } from '../create-form/TeamPickerField';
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
      texts={teamPickerTexts(t, 'CREATE_ACTIVITY.TEAM_FIELD')}
      hideLabel
      labelledBy={labelledBy}
      newTeamClassName="create-activity__new-team"
      newTeamButton={{ borderColor: '#051B3C', textColor: '#051B3C', fillColor: 'transparent' }}
    />
  );
}
