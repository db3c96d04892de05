/*
 * Offers the pace goal as a wheel of difficulty levels, each labelled with its pace for the chosen
 * sport. Choosing a level stores it through the notifier, and confirming the wheel has the
 * notifier calculate the goal.
 */
import { GoalDifficulty } from '../../../core/enums/GoalDifficulty';
import { useTranslation } from '../../../i18n/useTranslation';
import { paceLabel } from '../../../state/create-challenge/challengeGoals';
import { CreateChallengeWheelField } from './CreateChallengeWheelField';
import { useCreateChallenge } from './useCreateChallenge';

/** The level of a pace goal: the pace each level asks for within 30 minutes. */
export function CreateChallengeGoalField() {
  const { t } = useTranslation();
  const { state, notifier } = useCreateChallenge();
  // The current callback reads notifier.state when called, so it does not return a level
  // remembered from an earlier render.
  return (
    <CreateChallengeWheelField
      label={t('CREATE_CHALLENGE.GOAL_FIELD.TITLE')}
      hint={t('CREATE_CHALLENGE.GOAL_FIELD.HINT')}
      error={t('CREATE_CHALLENGE.GOAL_FIELD.ERROR')}
      controller={state.goalController}
      values={GoalDifficulty.values}
      textOf={(level) => paceLabel(state.sport, level)}
      current={() => notifier.state.goal}
      choose={(level) => notifier.setGoal(level)}
      onConfirmed={() => notifier.calculateGoal()}
    />
  );
}
