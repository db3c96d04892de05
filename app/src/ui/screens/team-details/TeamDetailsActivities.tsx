/*
 * Splits the planned activities of one team over three sections by week. The activities come from
 * shared state that a separate provider fills, and the cards are drawn once that loading is done.
 * Each section ends in a footer that is told whether anything stands above it.
 */
import type { TeamListItemApiModel } from '@velto/rest-client/model/TeamListItemApiModel';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { initializePlannedActivities } from '../../../state/planned-activities/initializePlannedActivities';
import { plannedActivitiesProvider } from '../../../state/planned-activities/plannedActivitiesProvider';
import { ActivityCard } from '../activity-overview/ActivityCard';
import { PlanActivityFooter } from '../activity-overview/PlanActivityFooter';
import { teamActivitiesOf } from './teamActivitiesOf';
import './teamDetails.css';
import { LoadedContent } from '../../shared/LoadedContent';

export interface TeamDetailsActivitiesProps {
  readonly team: TeamListItemApiModel;
}

/**
 * Each key must be a group name in the result of teamActivitiesOf, and the order here is the order
 * on screen. The const assertion keeps the keys as literal types, so that they can index that
 * result.
 */
const sections = [
  { key: 'thisWeek', title: 'ACTIVITIES_OVERVIEW.THIS_WEEK' },
  { key: 'nextWeek', title: 'ACTIVITIES_OVERVIEW.NEXT_WEEK' },
  { key: 'later', title: 'ACTIVITIES_OVERVIEW.LATER' },
] as const;

/** The member's planned activities of this team, by week; every title shows, also over nothing. */
export function TeamDetailsActivities({ team }: TeamDetailsActivitiesProps) {
  const { t } = useTranslation();
  const loading = useWatch(initializePlannedActivities);
  const state = useWatch(plannedActivitiesProvider);
  return (
    <LoadedContent value={loading}>
      {() => {
        // Worked out inside the callback, so the grouping runs on loaded state and again whenever
        // a watched provider causes a render.
        const byWeek = teamActivitiesOf(state, team.id);
        return (
          <div className="team-details-tab">
            {sections.map(({ key, title }) => (
              <section key={key} className="team-details-section" aria-label={t(title)}>
                <h3 className="team-details-section__title">{t(title)}</h3>
                {byWeek[key].map((activity, index) => (
                  <ActivityCard key={activity.activityId ?? index} activity={activity} />
                ))}
                <PlanActivityFooter hasActivities={byWeek[key].length > 0} />
              </section>
            ))}
          </div>
        );
      }}
    </LoadedContent>
  );
}
