/*
 * Closes a week section with up to two things that are decided independently: the empty text
 * depends on the week's activities, the plan link on whether the member's club is in the settings'
 * planning list.
 */
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { settingsProvider } from '../../../state/settings/settingsProvider';
import { memberClubId } from './memberClubId';
import './activityOverview.css';

export interface PlanActivityFooterProps {
  readonly hasActivities: boolean;
}

/** Under each week: the empty-state text when the week has nothing, and the plan link. */
export function PlanActivityFooter({ hasActivities }: PlanActivityFooterProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const settings = useWatch(settingsProvider);
  const canPlan = settings.activityPlanningClubIds.includes(memberClubId());
  // The empty span takes the text's place when there are activities, so the link is the second
  // child of the row in both cases and a layout that goes by position does not shift.
  return (
    <div className="plan-activity-footer">
      {hasActivities ? (
        <span />
      ) : (
        <p className="plan-activity-footer__empty">{t('ACTIVITIES_OVERVIEW.EMPTY_STATE')}</p>
      )}
      {canPlan && (
        <button
          type="button"
          className="plan-activity-footer__link"
          onClick={() => void navigator.open(screenOf('create_activity_screen'), { on: 'root' })}
        >
          {t('ACTIVITIES_OVERVIEW.CTA_CREATE')}
        </button>
      )}
    </div>
  );
}
