/*
 * Shows one activity from top to bottom: illustration, kind, date, distance with pace, duration
 * with kilocalories, and the points earned. The texts for distance and pace come from
 * trackedActivityTexts, and the kind comes from EnumMappers, which also names the article for
 * screen readers. Whether points appear depends on the member's club and the settings as well as
 * on the activity.
 */
import type { TrackedActivityApiModel } from '@velto/rest-client/model/TrackedActivityApiModel';
import bicycle from '../../../assets/sports/ic_bicycle.svg';
import fun from '../../../assets/sports/ic_fun.svg';
import running from '../../../assets/sports/ic_running.svg';
import swimming from '../../../assets/sports/ic_swimming.svg';
import walking from '../../../assets/sports/ic_walking.svg';
import { DateHelper } from '../../../core/helpers/DateHelper';
import { EnumMappers } from '../../../core/helpers/EnumMappers';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { locator } from '../../../locator';
import { settingsProvider } from '../../../state/settings/settingsProvider';
import { paceText, wholeKilometres } from './trackedActivityTexts';
import './trackedActivities.css';

/**
 * Keyed by the activity's type; a type that is missing here, or no type at all, falls back to the
 * `fun` picture.
 */
const illustrations: Partial<Record<string, string>> = {
  running,
  cycling: bicycle,
  swimming,
  walking,
};

export interface LatestActivityCardProps {
  readonly activity: TrackedActivityApiModel;
}

/** One tracked activity in full: kind, date, distance and pace, duration and kilocalories, points. */
export function LatestActivityCard({ activity }: LatestActivityCardProps) {
  const { t } = useTranslation();
  const settings = useWatch(settingsProvider);
  // There is no fallback to the default club here, so a member without a club sees no points line.
  const clubId = locator.get(AuthenticationService).profile?.club?.clubId;
  // The settings are watched, so a change in the list of clubs is picked up by the card.
  const rewards = clubId !== undefined && settings.rewardProgramClubIds.includes(clubId);
  // Absent points count as 0 and the line needs at least 1, so 0 and absent both leave it out.
  const points = activity.points ?? 0;
  return (
    <article className="latest-activity" aria-label={EnumMappers.activityType(activity.type)}>
      <img
        className="latest-activity__illustration"
        src={illustrations[activity.type ?? ''] ?? fun}
        alt=""
      />
      <h2 className="latest-activity__kind">{EnumMappers.activityType(activity.type)}</h2>
      {activity.timeCompleted && (
        <p className="latest-activity__date">
          {DateHelper.dayNameWithDate(activity.timeCompleted)}
        </p>
      )}
      <h3 className="latest-activity__heading">{t('HOME.RECENT_ACTIVITY.RESULT')}</h3>
      <div className="latest-activity__row">
        <span>{wholeKilometres(activity.distance)} km</span>
        <span className="latest-activity__divider" aria-hidden="true" />
        <span>{paceText(activity.pace)} / km</span>
      </div>
      <hr className="latest-activity__line" />
      <div className="latest-activity__row">
        <span>{activity.duration ?? '00:00:00'}</span>
        <span className="latest-activity__divider" aria-hidden="true" />
        <span>{activity.calories ?? 0} kcal</span>
      </div>
      <hr className="latest-activity__line" />
      {rewards && points >= 1 && (
        <p className="latest-activity__points">{t('GENERAL.POINTS_EARNED', { count: points })}</p>
      )}
    </article>
  );
}
