/*
 * Takes the goal of a challenge that is not about pace as a typed number. The text goes straight
 * into the goal controller of the form's state, with no notifier call, and a rule based on
 * wholeNumberOf checks it. The chosen type selects the unit named in the hint and beside the
 * input.
 */
import { useId, useMemo } from 'react';
import { ValidateRule } from '../../../core/validators/ValidateRule';
import { useTranslation } from '../../../i18n/useTranslation';
import { wholeNumberOf } from '../../../state/create-challenge/challengeGoals';
import { GenericFormField } from '../../shared/GenericFormField';
import { useControllerField } from '../create-form/useControllerField';
import { useCreateChallenge } from './useCreateChallenge';

/** A goal must be a whole number above 0. */
class ValidatePositiveNumber extends ValidateRule {
  isValid(value: string): boolean {
    // The undefined test must come first, because text that yields no number cannot be compared. A
    // result of 0 fails the second test, 12 passes both.
    const n = wholeNumberOf(value);
    return n !== undefined && n > 0;
  }
}

/**
 * Keyed by the type held in the state. A type without an entry, such as pace, looks up as
 * undefined, so readers must handle a missing key.
 */
const unitKeys: Readonly<Record<string, string>> = {
  distance: 'CREATE_CHALLENGE.GOAL_FIELD.OPEN_INPUT_SUFFIX.DISTANCE',
  calories: 'CREATE_CHALLENGE.GOAL_FIELD.OPEN_INPUT_SUFFIX.CALORIES',
  steps: 'CREATE_CHALLENGE.GOAL_FIELD.OPEN_INPUT_SUFFIX.STEPS',
};

/** The number of a distance, calories or steps goal; the form reads it when it is sent. */
export function CreateChallengeOpenGoalField() {
  const { t, i18n } = useTranslation();
  const { state } = useCreateChallenge();
  const [text, setText] = useControllerField(state.goalController);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the message follows the language
  const rules = useMemo(
    () => [new ValidatePositiveNumber(t('CREATE_CHALLENGE.GOAL_FIELD.OPEN_ERROR'))],
    [t, i18n.language],
  );
  const titleId = useId();
  const unitKey = state.type === undefined ? undefined : unitKeys[state.type];
  // With no type chosen, or a type without a unit, the hint falls back to the plain goal title.
  const unit = unitKey === undefined ? '' : t(unitKey);
  // The visible title is a separate span, so the input gets its name through labelledBy while its
  // own label stays blank.
  return (
    <div className="create-challenge__open-goal">
      <span id={titleId} className="create-challenge__open-goal-title">
        {t('CREATE_CHALLENGE.GOAL_FIELD.TITLE')}
      </span>
      <div className="create-challenge__open-goal-input">
        <GenericFormField
          label=" "
          labelledBy={titleId}
          hintText={
            unit === ''
              ? t('CREATE_CHALLENGE.GOAL_FIELD.TITLE')
              : t('CREATE_CHALLENGE.GOAL_FIELD.OPEN_LABEL', { unit })
          }
          value={text}
          onChanged={setText}
          validation={{ rules }}
          keyboardType="number"
          isLastField
        />
      </div>
      <span className="create-challenge__open-goal-unit">
        {unit === '' ? '' : `${unit} ${t('CREATE_CHALLENGE.GOAL_FIELD.OPEN_INPUT')}`}
      </span>
    </div>
  );
}
