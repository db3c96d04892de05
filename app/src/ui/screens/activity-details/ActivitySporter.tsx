/*
 * Draws one team member as a list item with a card and a badge for their answer to the activity's
 * first event. The member comes from the parent, while the answer is looked up by sporter id in
 * the watched record, so the badge changes with the record. The outcome is one of three: no entry
 * means awaiting, 'participating' means accepted, and anything else means declined.
 */
import type { ActivityEventSporterApiModel } from '@velto/rest-client/model/ActivityEventSporterApiModel';
import type { TeamMemberListItemApiModel } from '@velto/rest-client/model/TeamMemberListItemApiModel';
import { ProfileImageType } from '../../../core/enums/ProfileImageType';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { plannedActivityDetailsProvider } from '../../../state/activity-details/plannedActivityDetailsProvider';
import {
  awaitingAmber,
  CheckMark,
  CrossMark,
  createActivityParticipatedIcon,
  declinedRed,
  participatingGreen,
} from '../activity-overview/createActivityParticipatedIcon';
import { ParticipantCard } from './ParticipantCard';

export interface ActivitySporterProps {
  readonly member: TeamMemberListItemApiModel;
  readonly ownRow: boolean;
}

/** The member's entry for the first event, if any. */
export function entryOf(
  sporters: readonly ActivityEventSporterApiModel[] | undefined,
  sporterId: string | undefined,
): ActivityEventSporterApiModel | undefined {
  // Without this check an undefined id would match the first entry that has no id itself, and the
  // member would show someone else's answer.
  if (sporterId === undefined) return undefined;
  return sporters?.find((s) => s.id === sporterId);
}

/** One team member with their answer badge. */
export function ActivitySporter({ member, ownRow }: ActivitySporterProps) {
  const { t } = useTranslation();
  const record = useWatch(plannedActivityDetailsProvider);
  const entry = entryOf(record.activityDetail?.activityEvents?.[0]?.sporters, member.sporterId);
  const reacted = t(ownRow ? 'ACTIVITY_DETAILS.REACTED' : 'ACTIVITY_DETAILS.REACTED_OTHERS');
  // Subtitle and badge are chosen together so that they cannot disagree. The missing entry has to
  // be handled first, since the later branches read its status.
  const [subtitle, badge] = (() => {
    if (entry === undefined) {
      return [
        t('ACTIVITY_DETAILS.AWAITING_REACTION'),
        createActivityParticipatedIcon(
          <span className="awaiting-mark" aria-hidden="true">
            ~
          </span>,
          awaitingAmber,
          t('ACTIVITY_DETAILS.AWAITING'),
        ),
      ];
    }
    if (entry.participationStatus === 'participating') {
      return [
        reacted,
        createActivityParticipatedIcon(
          <CheckMark />,
          participatingGreen,
          t('ACTIVITY_DETAILS.PARTICIPATING'),
        ),
      ];
    }
    // an entry without a status counts as declined, as the record files it
    return [
      reacted,
      createActivityParticipatedIcon(<CrossMark />, declinedRed, t('ACTIVITY_DETAILS.DECLINED')),
    ];
  })();
  // `??` falls back only on null or undefined, so an empty first name is kept and does not give
  // way to the display name. The result also labels the list item for screen readers.
  const name = member.firstName ?? member.displayName ?? '';
  return (
    <li className="activity-sporter" aria-label={name}>
      <ParticipantCard
        imageType={ProfileImageType.ImageUrl}
        imagePath={member.profileImage?.imageUrl}
        name={name}
        subtitle={subtitle}
      />
      {badge}
    </li>
  );
}
