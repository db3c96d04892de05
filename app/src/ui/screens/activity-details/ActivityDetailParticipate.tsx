import { useTranslation } from 'react-i18next';
import { VeltoButton } from '../../shared/VeltoButton';
import type { AnswerContext } from './answerActions';
import { giveFirstAnswer } from './answerActions';

export interface ActivityDetailParticipateProps {
  readonly context: AnswerContext;
}

/** The answer controls of a member who has not answered yet. */
export function ActivityDetailParticipate({ context }: ActivityDetailParticipateProps) {
  const { t } = useTranslation();
  return (
    <div className="activity-details__own">
      <VeltoButton
        label={t('ACTIVITY_DETAILS.ACCEPT')}
        borderColor="#051B3C"
        textColor="#051B3C"
        fillColor="transparent"
        onPressed={() => void giveFirstAnswer(context, 'participating')}
      />
      <button
        type="button"
        className="activity-details__link"
        onClick={() => void giveFirstAnswer(context, 'declined')}
      >
        {t('ACTIVITY_DETAILS.DECLINE')}
      </button>
    </div>
  );
}
