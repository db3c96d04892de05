import { useMemo } from 'react';
import { TextInputModal } from '../../../core/enums/TextInputModal';
import { EnumMappers } from '../../../core/helpers/EnumMappers';
import { ValidateNotEmpty } from '../../../core/validators/ValidateNotEmpty';
import { useTranslation } from '../../../i18n/useTranslation';
import { challengeSports } from '../../../state/create-challenge/challengeGoals';
import { GenericFormField } from '../../shared/GenericFormField';
import { useControllerField } from '../create-form/useControllerField';
import { useCreateChallenge } from './useCreateChallenge';

export function CreateChallengeSportField() {
  const { t, i18n } = useTranslation();
  const { state, notifier } = useCreateChallenge();
  const [text, setText] = useControllerField(state.sportController);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the message follows the language
  const rules = useMemo(
    () => [new ValidateNotEmpty(t('CREATE_CHALLENGE.SPORT_FIELD.ERROR'))],
    [t, i18n.language],
  );
  const chosen = state.sport === undefined ? -1 : challengeSports.indexOf(state.sport);
  return (
    <GenericFormField
      label={t('CREATE_CHALLENGE.SPORT_FIELD.TITLE')}
      hintText={t('CREATE_CHALLENGE.SPORT_FIELD.HINT')}
      value={text}
      validation={{ rules }}
      picker={{
        modal: TextInputModal.ScrollPicker,
        items: challengeSports.map((sport) => EnumMappers.activityType(sport)),
        initialIndex: Math.max(chosen, 0),
        onChanged: (index) => {
          const sport = challengeSports[index];
          if (sport !== undefined) notifier.setSport(sport);
        },
        onConfirmed: () => {
          const sport = notifier.state.sport ?? challengeSports[0];
          if (sport === undefined) return;
          setText(EnumMappers.activityType(sport));
          if (notifier.state.sport === undefined) notifier.setSport(sport);
        },
      }}
    />
  );
}
