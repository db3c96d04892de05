import type { TeamListItemApiModel } from '@velto/rest-client/model/TeamListItemApiModel';
import { useMemo } from 'react';
import { TextInputModal } from '../../../core/enums/TextInputModal';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { ValidateNotEmpty } from '../../../core/validators/ValidateNotEmpty';
import type { TFunction } from '../../../i18n/translator';
import type { TeamChoice } from '../../../state/create-form/TeamFormNotifier';
import { GenericFormField } from '../../shared/GenericFormField';
import { VeltoButton, type VeltoButtonProps } from '../../shared/VeltoButton';
import { useControllerField } from './useControllerField';
import { ValidateHolds } from './ValidateHolds';

export function teamLabel(team: TeamListItemApiModel): string {
  return team.name ?? `Team ${team.id ?? ''}`.trim();
}

/** The holder's side of the picker. */
export interface TeamPickerHolder {
  readonly state: TeamChoice;
  setTeam(team: TeamListItemApiModel): void;
  setUserWantsToCreateNewTeam(): void;
}

export interface TeamPickerTexts {
  readonly title: string;
  readonly hint: string;
  readonly error: string;
  /** The picker's last entry. */
  readonly newEntry: string;
  /** The field's text and the button's label once the new-team entry is chosen. */
  readonly ctaNew: string;
}

/** The picker's texts in a form's group of keys: its TITLE, HINT, ERROR, NEW and CTA_NEW. */
export function teamPickerTexts(
  t: TFunction,
  group: 'CREATE_ACTIVITY.TEAM_FIELD' | 'CREATE_CHALLENGE.TEAM_FIELD',
): TeamPickerTexts {
  return {
    title: t(`${group}.TITLE`),
    hint: t(`${group}.HINT`),
    error: t(`${group}.ERROR`),
    newEntry: t(`${group}.NEW`),
    ctaNew: t(`${group}.CTA_NEW`),
  };
}

export interface TeamPickerFieldProps {
  readonly joinedTeams: readonly TeamListItemApiModel[];
  /** The watched record: the field renders again on every change. */
  readonly state: TeamChoice;
  readonly notifier: TeamPickerHolder;
  readonly texts: TeamPickerTexts;
  readonly hideLabel?: boolean;
  /** The id of the heading drawn for a field whose label is hidden. */
  readonly labelledBy?: string;
  readonly newTeamClassName: string;
  readonly newTeamButton?: Pick<VeltoButtonProps, 'borderColor' | 'textColor' | 'fillColor'>;
}

/** One of the member's teams; the new-team entry leads to the teams and is no choice of a team. */
export function TeamPickerField({
  joinedTeams,
  state,
  notifier,
  texts,
  hideLabel,
  labelledBy,
  newTeamClassName,
  newTeamButton,
}: TeamPickerFieldProps) {
  const navigator = useNavigator();
  const [text, setText] = useControllerField(state.teamController);
  const chosen = state.team !== undefined && !state.userWantsToCreateNewTeam;
  const rules = useMemo(
    () => [new ValidateNotEmpty(texts.error), new ValidateHolds(texts.error, chosen)],
    [texts.error, chosen],
  );
  const items = [...joinedTeams.map(teamLabel), texts.newEntry];
  const position = joinedTeams.findIndex((team) => team.id === state.team?.id);
  const initialIndex = state.userWantsToCreateNewTeam ? joinedTeams.length : Math.max(position, 0);
  return (
    <>
      <GenericFormField
        label={texts.title}
        hideLabel={hideLabel}
        labelledBy={labelledBy}
        hintText={texts.hint}
        value={text}
        validation={{ rules }}
        picker={{
          modal: TextInputModal.ScrollPicker,
          items,
          initialIndex,
          onChanged: (index) => {
            const team = joinedTeams[index];
            if (team === undefined) notifier.setUserWantsToCreateNewTeam();
            else notifier.setTeam(team);
          },
          onConfirmed: () => {
            if (notifier.state.userWantsToCreateNewTeam) {
              setText(texts.ctaNew);
              return;
            }
            const team = notifier.state.team ?? joinedTeams[0];
            if (team === undefined) return;
            setText(teamLabel(team));
            if (notifier.state.team === undefined) notifier.setTeam(team);
          },
        }}
      />
      {state.userWantsToCreateNewTeam && (
        <div className={newTeamClassName}>
          <VeltoButton
            label={texts.ctaNew}
            {...newTeamButton}
            onPressed={() => void navigator.open(screenOf('teams_screen'))}
          />
        </div>
      )}
    </>
  );
}
