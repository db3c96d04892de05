/*
 * Lets the member choose the challenge's sport on a wheel filled from challengeSports, with names
 * supplied by EnumMappers. The choice is stored through the notifier, while the field's text lives
 * in sportController.
 */
import { EnumMappers } from '../../../core/helpers/EnumMappers';
import { useTranslation } from '../../../i18n/useTranslation';
import { challengeSports } from '../../../state/create-challenge/challengeGoals';
import { CreateChallengeWheelField } from './CreateChallengeWheelField';
import { useCreateChallenge } from './useCreateChallenge';

export function CreateChallengeSportField() {
  const { t } = useTranslation();
  const { state, notifier } = useCreateChallenge();
  // Unlike the pace goal, no step follows confirmation, so onConfirmed is left out.
  return (
    <CreateChallengeWheelField
      label={t('CREATE_CHALLENGE.SPORT_FIELD.TITLE')}
      hint={t('CREATE_CHALLENGE.SPORT_FIELD.HINT')}
      error={t('CREATE_CHALLENGE.SPORT_FIELD.ERROR')}
      controller={state.sportController}
      values={challengeSports}
      textOf={(sport) => EnumMappers.activityType(sport)}
      current={() => notifier.state.sport}
      choose={(sport) => notifier.setSport(sport)}
    />
  );
}
