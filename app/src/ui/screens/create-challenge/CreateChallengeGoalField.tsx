import { useMemo } from 'react';
import { GoalDifficulty } from '../../../core/enums/GoalDifficulty';
import { TextInputModal } from '../../../core/enums/TextInputModal';
import { ValidateNotEmpty } from '../../../core/validators/ValidateNotEmpty';
import { useTranslation } from '../../../i18n/useTranslation';
import { paceLabel } from '../../../state/create-challenge/challengeGoals';
import { GenericFormField } from '../../shared/GenericFormField';
import { useControllerField } from '../create-form/useControllerField';
import { useCreateChallenge } from './useCreateChallenge';

/** The level of a pace goal: the pace each level asks for within 30 minutes. */
export function CreateChallengeGoalField() {
  const { t, i18n } = useTranslation();
  const { state, notifier } = useCreateChallenge();
  const [text, setText] = useControllerField(state.goalController);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the message follows the language
  const rules = useMemo(
    () => [new ValidateNotEmpty(t('CREATE_CHALLENGE.GOAL_FIELD.ERROR'))],
    [t, i18n.language],
  );
  const levels = GoalDifficulty.values;
  const chosen = state.goal === undefined ? 0 : GoalDifficulty.indexOf(state.goal);
  return (
    <GenericFormField
      label={t('CREATE_CHALLENGE.GOAL_FIELD.TITLE')}
      hintText={t('CREATE_CHALLENGE.GOAL_FIELD.HINT')}
      value={text}
      validation={{ rules }}
      picker={{
        modal: TextInputModal.ScrollPicker,
        items: levels.map((level) => paceLabel(state.sport, level)),
        initialIndex: chosen,
        onChanged: (index) => {
          const level = levels[index];
          if (level !== undefined) notifier.setGoal(level);
        },
        onConfirmed: () => {
          const level = notifier.state.goal ?? 'Difficulty1';
          setText(paceLabel(notifier.state.sport, level));
          if (notifier.state.goal === undefined) notifier.setGoal(level);
          notifier.calculateGoal();
        },
      }}
    />
  );
}
