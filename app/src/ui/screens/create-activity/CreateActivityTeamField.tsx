import type { TeamListItemApiModel } from '@velto/rest-client/model/TeamListItemApiModel';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInputModal } from '../../../core/enums/TextInputModal';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { ValidateNotEmpty } from '../../../core/validators/ValidateNotEmpty';
import { ValidateRule } from '../../../core/validators/ValidateRule';
import { GenericFormField } from '../../shared/GenericFormField';
import { VeltoButton } from '../../shared/VeltoButton';
import { TeamsScreen } from '../teams/TeamsScreen';
import { useControllerField, useCreateActivity } from './useCreateActivity';

/** Passes only while one of the member's teams is chosen, not the new-team entry. */
class ValidateTeamChosen extends ValidateRule {
  constructor(
    message: string,
    private readonly chosen: boolean,
  ) {
    super(message);
  }

  isValid(): boolean {
    return this.chosen;
  }
}

export function teamLabel(team: TeamListItemApiModel): string {
  return team.name ?? `Team ${team.id ?? ''}`.trim();
}

export interface CreateActivityTeamFieldProps {
  readonly joinedTeams: readonly TeamListItemApiModel[];
}

/** The picker of one of the member's teams, with an entry that leads to the teams. */
export function CreateActivityTeamField({ joinedTeams }: CreateActivityTeamFieldProps) {
  const { t, i18n } = useTranslation();
  const navigator = useNavigator();
  const { state, notifier } = useCreateActivity();
  const [text, setText] = useControllerField(state.teamController);
  const chosen = state.team !== undefined && !state.userWantsToCreateNewTeam;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the messages follow the language
  const rules = useMemo(
    () => [
      new ValidateNotEmpty(t('CREATE_ACTIVITY.TEAM_FIELD.ERROR')),
      new ValidateTeamChosen(t('CREATE_ACTIVITY.TEAM_FIELD.ERROR'), chosen),
    ],
    [t, i18n.language, chosen],
  );
  const items = [...joinedTeams.map(teamLabel), t('CREATE_ACTIVITY.TEAM_FIELD.NEW')];
  const position = joinedTeams.findIndex((team) => team.id === state.team?.id);
  const initialIndex = state.userWantsToCreateNewTeam ? joinedTeams.length : Math.max(position, 0);
  const onConfirmed = () => {
    if (state.userWantsToCreateNewTeam) {
      setText(t('CREATE_ACTIVITY.TEAM_FIELD.CTA_NEW'));
      return;
    }
    const team = state.team ?? joinedTeams[0];
    if (team === undefined) return;
    setText(teamLabel(team));
    if (state.team === undefined) notifier.setTeam(team);
  };
  return (
    <>
      <GenericFormField
        label={t('CREATE_ACTIVITY.TEAM_FIELD.TITLE')}
        hideLabel
        hintText={t('CREATE_ACTIVITY.TEAM_FIELD.HINT')}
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
        onScrollPickerConfirmed={onConfirmed}
        readOnly
      />
      {state.userWantsToCreateNewTeam && (
        <div className="create-activity__new-team">
          <VeltoButton
            label={t('CREATE_ACTIVITY.TEAM_FIELD.CTA_NEW')}
            borderColor="#051B3C"
            textColor="#051B3C"
            fillColor="transparent"
            onPressed={() => void navigator.push(<TeamsScreen />, { name: 'teams_screen' })}
          />
        </div>
      )}
    </>
  );
}
