/*
 * Shows a member who has already answered their own row, with a link to switch between taking part
 * and declining. The current status comes from the entry the parent passes in and is not copied
 * into state, so the label follows the parent's data. Only the failure flag is local.
 */
import type { ActivityEventSporterApiModel } from '@velto/rest-client/model/ActivityEventSporterApiModel';
import type { TeamMemberListItemApiModel } from '@velto/rest-client/model/TeamMemberListItemApiModel';
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { ActivitySporter } from './ActivitySporter';
import { AnswerFailed } from './AnswerFailed';
import { type AnswerContext, changeAnswer } from './answerActions';

export interface ActivityDetailParticipatedUserProps {
  readonly context: AnswerContext;
  readonly entry: ActivityEventSporterApiModel;
  /** The member's own row among the team's members; absent when they are not (or no longer) in it. */
  readonly self: TeamMemberListItemApiModel | undefined;
}

/** The member's own row and the link that turns their answer round. */
export function ActivityDetailParticipatedUser({
  context,
  entry,
  self,
}: ActivityDetailParticipatedUserProps) {
  const { t } = useTranslation();
  const [failed, setFailed] = useState(false);
  const change = async () => {
    setFailed(false);
    // Sends the current status, not the wanted one; `changeAnswer` is given the participation id
    // to go with it.
    setFailed(!(await changeAnswer(context, entry.participationId, entry.participationStatus)));
  };
  // The label names the opposite of the current answer. Any status other than 'participating', a
  // missing one included, gets the accept text, in line with the declined badge that
  // ActivitySporter shows for it.
  const label =
    entry.participationStatus === 'participating'
      ? t('ACTIVITY_DETAILS.DECLINE_CHANGE')
      : t('ACTIVITY_DETAILS.ACCEPT_CHANGE');
  return (
    <div className="activity-details__own">
      {self !== undefined && (
        <ul className="activity-details__members" aria-label={t('ACTIVITY_DETAILS.OWN_ANSWER')}>
          <ActivitySporter member={self} ownRow />
        </ul>
      )}
      <button type="button" className="activity-details__link" onClick={() => void change()}>
        {label}
      </button>
      <AnswerFailed failed={failed} />
    </div>
  );
}
