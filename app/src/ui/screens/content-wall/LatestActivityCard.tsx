/*
 * Draws one tracked activity from the activity passed in, the watched settings and the member's
 * club. Picture and kind both follow from the activity's type. A missing duration reads 00:00:00
 * and missing calories read 0, while a missing completion time drops its line and leaves the rest
 * in place.
 */
import type { TrackedActivityApiModel } from '@velto/rest-client/model/TrackedActivityApiModel';
import { useTranslation } from 'react-i18next';
import bicycle from '../../../assets/sports/ic_bicycle.svg';
import fun from '../../../assets/sports/ic_fun.svg';
import running from '../../../assets/sports/ic_running.svg';
import swimming from '../../../assets/sports/ic_swimming.svg';
import walking from '../../../assets/sports/ic_walking.svg';
import { DateHelper } from '../../../core/helpers/DateHelper';
import { EnumMappers } from '../../../core/helpers/EnumMappers';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { useWatch } from '../../../core/state-container/useWatch';
import { locator } from '../../../locator';
import { settingsProvider } from '../../../state/settings/settingsProvider';
import { GenericDivider } from '../../shared/GenericDivider';
import { kilometres, paceText, sportPictureOf } from './latestActivity';
import './contentWall.css';

/**
 * Keyed by the names sportPictureOf returns, so a new name there needs an entry here. Without one
 * the lookup gives undefined and the image is drawn without a source.
 */
const pictures: Record<string, string> = {
  ic_running: running,
  ic_bicycle: bicycle,
  ic_swimming: swimming,
  ic_walking: walking,
  ic_fun: fun,
};

export interface LatestActivityCardProps {
  readonly activity: TrackedActivityApiModel;
}

/** One tracked activity in full: kind, completion day, distance, pace, duration, calories, points. */
export function LatestActivityCard({ activity }: LatestActivityCardProps) {
  const { t } = useTranslation();
  const settings = useWatch(settingsProvider);
  const clubId = locator.get(AuthenticationService).profile?.club?.clubId;
  // A member without a profile or club gets no points line, whatever the settings hold.
  const rewards = clubId !== undefined && settings.rewardProgramClubIds.includes(clubId);
  // Missing points count as 0, which stays under the threshold of 1 below. A club in the programme
  // with 0 points therefore shows nothing, and with 1 point shows the line.
  const points = activity.points ?? 0;
  // Kept in a constant so that the check against undefined also narrows the type for the date
  // text.
  const completed = activity.timeCompleted;
  return (
    <div className="latest-activity-card">
      <img
        className="latest-activity-card__picture"
        src={pictures[sportPictureOf(activity.type)]}
        alt=""
      />
      <span className="latest-activity-card__kind">{EnumMappers.activityType(activity.type)}</span>
      {completed !== undefined && <span>{DateHelper.dayNameWithDate(completed)}</span>}
      <h3 className="latest-activity-card__heading">{t('HOME.RECENT_ACTIVITY.RESULT')}</h3>
      <div className="latest-activity-card__values">
        <span>{`${kilometres(activity.distance)} km`}</span>
        <span>{`${paceText(activity.pace)} / km`}</span>
      </div>
      <GenericDivider />
      <div className="latest-activity-card__values">
        <span>{activity.duration ?? '00:00:00'}</span>
        <span>{`${activity.calories ?? 0} kcal`}</span>
      </div>
      <GenericDivider />
      {rewards && points >= 1 && (
        <span className="latest-activity-card__points">
          {t('GENERAL.POINTS_EARNED', { count: points })}
        </span>
      )}
    </div>
  );
}
