import type { TeamListItemApiModel } from '@velto/rest-client/model/TeamListItemApiModel';
import { useTranslation } from '../../../i18n/useTranslation';
import { TeamPickerField } from '../create-form/TeamPickerField';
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
      texts={{
        title: t('CREATE_CHALLENGE.TEAM_FIELD.TITLE'),
        hint: t('CREATE_CHALLENGE.TEAM_FIELD.HINT'),
        error: t('CREATE_CHALLENGE.TEAM_FIELD.ERROR'),
        newEntry: t('CREATE_CHALLENGE.TEAM_FIELD.NEW'),
        ctaNew: t('CREATE_CHALLENGE.TEAM_FIELD.CTA_NEW'),
      }}
      newTeamClassName="create-challenge__new-team"
    />
  );
}
