import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useWatch } from '../../../core/state-container/useWatch';
import { settingsProvider } from '../../../state/settings/settingsProvider';
import { CreateActivityScreen } from '../create-activity/CreateActivityScreen';
import { createActivityRouteName } from '../create-activity/createActivityRouteName';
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
          onClick={() =>
            void navigator.push(<CreateActivityScreen />, {
              on: 'root',
              name: createActivityRouteName,
            })
          }
        >
          {t('ACTIVITIES_OVERVIEW.CTA_CREATE')}
        </button>
      )}
    </div>
  );
}
