import type { TeamListItemApiModel } from '@velto/rest-client/model/TeamListItemApiModel';
import { useTranslation } from '../../../i18n/useTranslation';
import { TeamPickerField, teamPickerTexts } from '../create-form/TeamPickerField';
import { useCreateChallenge } from './useCreateChallenge';

export interface CreateChallengeTeamFieldProps {
  readonly joinedTeams: readonly TeamListItemApiModel[];
}

/** One of the member's teams; the new-team entry leads to the teams and is no choice of a team. */
export function CreateChallengeTeamField({ joinedTeams }: CreateChallengeTeamFieldProps) {
  const { t } = useTranslation();
  const { state, notifier } = useCreateChallenge();
  return (
    <TeamPickerField
      joinedTeams={joinedTeams}
      state={state}
      notifier={notifier}
      texts={teamPickerTexts(t, 'CREATE_CHALLENGE.TEAM_FIELD')}
      newTeamClassName="create-challenge__new-team"
    />
  );
}
