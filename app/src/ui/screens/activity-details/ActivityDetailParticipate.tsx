/*
 * Offers accept and decline to a member without an answer and passes the choice to
 * `giveFirstAnswer` with the context from the parent. That call's boolean result drives the error
 * line, the only state kept here.
 */
import type { ActivityEventParticipationStatus } from '@velto/rest-client/model/ActivityEventParticipationStatus';
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { VeltoButton } from '../../shared/VeltoButton';
import { AnswerFailed } from './AnswerFailed';
import type { AnswerContext } from './answerActions';
import { giveFirstAnswer } from './answerActions';

export interface ActivityDetailParticipateProps {
  readonly context: AnswerContext;
}

/** The answer controls of a member who has not answered yet; an answer not stored says so. */
export function ActivityDetailParticipate({ context }: ActivityDetailParticipateProps) {
  const { t } = useTranslation();
  const [failed, setFailed] = useState(false);
  const answer = async (status: ActivityEventParticipationStatus) => {
    // Cleared before the call, so an earlier failure does not stay visible during a new attempt.
    // If that attempt fails too, the alert text is filled in anew; a result of true leaves it
    // empty.
    setFailed(false);
    setFailed(!(await giveFirstAnswer(context, status)));
  };
  return (
    <div className="activity-details__own">
      <VeltoButton
        label={t('ACTIVITY_DETAILS.ACCEPT')}
        borderColor="#051B3C"
        textColor="#051B3C"
        fillColor="transparent"
        onPressed={() => void answer('participating')}
      />
      <button
        type="button"
        className="activity-details__link"
        onClick={() => void answer('declined')}
      >
        {t('ACTIVITY_DETAILS.DECLINE')}
      </button>
      <AnswerFailed failed={failed} />
    </div>
  );
}
