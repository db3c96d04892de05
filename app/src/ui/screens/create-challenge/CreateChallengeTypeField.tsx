/*
 * Offers the goal types that fit the record's sport on a wheel, and hands each choice to the
 * holder.
 */
import { EnumMappers } from '../../../core/helpers/EnumMappers';
import { useTranslation } from '../../../i18n/useTranslation';
import { goalTypesFor } from '../../../state/create-challenge/challengeGoals';
import { CreateChallengeWheelField } from './CreateChallengeWheelField';
import { useCreateChallenge } from './useCreateChallenge';

export function CreateChallengeTypeField() {
  const { t } = useTranslation();
  // `state` is this render's record, while `current` reads `notifier.state` afresh, so "OK" sees a
  // type that a turn set a moment before.
  const { state, notifier } = useCreateChallenge();
  return (
    <CreateChallengeWheelField
      label={t('CREATE_CHALLENGE.TYPE_FIELD.TITLE')}
      hint={t('CREATE_CHALLENGE.TYPE_FIELD.HINT')}
      error={t('CREATE_CHALLENGE.TYPE_FIELD.ERROR')}
      controller={state.typeController}
      values={goalTypesFor(state.sport)}
      textOf={(type) => EnumMappers.achievementType(type)}
      current={() => notifier.state.type}
      choose={(type) => notifier.setType(type)}
    />
  );
}
