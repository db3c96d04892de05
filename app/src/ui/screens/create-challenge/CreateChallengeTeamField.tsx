import type { TeamListItemApiModel } from '@velto/rest-client/model/TeamListItemApiModel';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInputModal } from '../../../core/enums/TextInputModal';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { ValidateNotEmpty } from '../../../core/validators/ValidateNotEmpty';
import { GenericFormField } from '../../shared/GenericFormField';
import { VeltoButton } from '../../shared/VeltoButton';
import { TeamsScreen } from '../teams/TeamsScreen';
import { useControllerField, useCreateChallenge, ValidateHolds } from './useCreateChallenge';

const nameOf = (team: TeamListItemApiModel): string => team.name ?? `Team ${team.id ?? ''}`.trim();

export interface CreateChallengeTeamFieldProps {
  readonly joinedTeams: readonly TeamListItemApiModel[];
}

/** One of the member's teams; the new-team entry leads to the teams and is no choice of a team. */
export function CreateChallengeTeamField({ joinedTeams }: CreateChallengeTeamFieldProps) {
  const { t, i18n } = useTranslation();
  const navigator = useNavigator();
  const { state, notifier } = useCreateChallenge();
  const [text, setText] = useControllerField(state.teamController);
  const chosen = state.team !== undefined && !state.userWantsToCreateNewTeam;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the messages follow the language
  const rules = useMemo(
    () => [
      new ValidateNotEmpty(t('CREATE_CHALLENGE.TEAM_FIELD.ERROR')),
      new ValidateHolds(t('CREATE_CHALLENGE.TEAM_FIELD.ERROR'), chosen),
    ],
    [t, i18n.language, chosen],
  );
  const items = [...joinedTeams.map(nameOf), t('CREATE_CHALLENGE.TEAM_FIELD.NEW')];
  const position = joinedTeams.findIndex((team) => team.id === state.team?.id);
  const initialIndex = state.userWantsToCreateNewTeam ? joinedTeams.length : Math.max(position, 0);
  return (
    <>
      <GenericFormField
        label={t('CREATE_CHALLENGE.TEAM_FIELD.TITLE')}
        hintText={t('CREATE_CHALLENGE.TEAM_FIELD.HINT')}
        value={text}
        validationRules={rules}
        textInputModal={TextInputModal.ScrollPicker}
        scrollPickerItems={items}
        scrollPickerInitialIndex={initialIndex}
        onScrollPickerChanged={(index) => {
          const team = joinedTeams[index];
          if (team === undefined) notifier.setUserWantsToCreateNewTeam();
          else notifier.setTeam(team);
        }}
        onScrollPickerConfirmed={() => {
          if (notifier.state.userWantsToCreateNewTeam) {
            setText(t('CREATE_CHALLENGE.TEAM_FIELD.CTA_NEW'));
            return;
          }
          const team = notifier.state.team ?? joinedTeams[0];
          if (team === undefined) return;
          setText(nameOf(team));
          if (notifier.state.team === undefined) notifier.setTeam(team);
        }}
        readOnly
      />
      {state.userWantsToCreateNewTeam && (
        <div className="create-challenge__new-team">
          <VeltoButton
            label={t('CREATE_CHALLENGE.TEAM_FIELD.CTA_NEW')}
            onPressed={() => void navigator.push(<TeamsScreen />, { name: 'teams_screen' })}
          />
        </div>
      )}
    </>
  );
}
