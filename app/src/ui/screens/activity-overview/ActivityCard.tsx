/*
 * Draws one planned activity as a single large button with title, team, start and, at the end, a
 * sign of the member's answer. The sign depends on the participation status alone: a green badge,
 * a red badge, or a chevron while there is no answer. A tap hands the whole activity model to the
 * details screen, which reads its id from there.
 */
import type { ActivityEventSimpleApiModel } from '@velto/rest-client/model/ActivityEventSimpleApiModel';
import trainingIcon from '../../../assets/icons/ic_training.svg';
import { DateHelper } from '../../../core/helpers/DateHelper';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { TranslatedText } from '../../../core/services/translation/TranslatedText';
import { useTranslation } from '../../../i18n/useTranslation';
import {
  CheckMark,
  CrossMark,
  createActivityParticipatedIcon,
  declinedRed,
  participatingGreen,
} from './createActivityParticipatedIcon';
import './activityOverview.css';

export interface ActivityCardProps {
  readonly activity: ActivityEventSimpleApiModel;
}

/** One planned activity with the member's answer; a tap opens its details on the current tab. */
export function ActivityCard({ activity }: ActivityCardProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const start = activity.startDate;
  // The switch has no default branch, so a status other than these three would leave trailing
  // undefined and React would draw nothing in its place. A new status that needs a sign needs its
  // own case.
  const trailing = (() => {
    switch (activity.activityEventParticipationStatus) {
      case 'participating':
        return createActivityParticipatedIcon(
          <CheckMark />,
          participatingGreen,
          t('ACTIVITY_DETAILS.PARTICIPATING'),
        );
      // The label passed to the badge becomes its accessible name, since the mark itself is hidden
      // from screen readers.
      case 'declined':
        return createActivityParticipatedIcon(
          <CrossMark />,
          declinedRed,
          t('ACTIVITY_DETAILS.DECLINED'),
        );
      // No answer yet: the chevron is decoration and carries no label.
      case undefined:
        return (
          <svg className="activity-card__chevron" viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M9 6l6 6-6 6"
              fill="none"
              stroke="currentColor"
              strokeWidth="2.2"
              strokeLinecap="round"
            />
          </svg>
        );
    }
  })();
  // Everything inside the button is a span or an image, because a button may hold phrasing content
  // only; the block display gives each span its own line. A missing title or team name becomes
  // empty text, while a missing start date drops its line.
  return (
    <button
      type="button"
      className="activity-card"
      onClick={() => void navigator.open(screenOf('planned_activity_details_screen', { activity }))}
    >
      <img className="activity-card__icon" src={trainingIcon} alt="" />
      <span className="activity-card__text">
        <span className="activity-card__title" style={{ display: 'block' }}>
          <TranslatedText text={activity.title ?? ''} />
        </span>
        <span className="activity-card__meta" style={{ display: 'block' }}>
          Team - <span className="activity-hint">{activity.teamName ?? ''}</span>
        </span>
        {start !== undefined && (
          <span className="activity-card__meta" style={{ display: 'block' }}>
            {DateHelper.startDateActivity(start)}
          </span>
        )}
      </span>
      {trailing}
    </button>
  );
}
