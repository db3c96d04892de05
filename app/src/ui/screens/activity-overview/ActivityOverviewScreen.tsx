/*
 * Shows the member's booked tickets and, below them, three sections of planned activities: this
 * week, next week and later. It watches the states for activities, bookings and settings, so a
 * change in one of them draws the screen again. WeekSection turns each list into cards and closes
 * it with a footer that shows the empty text or the plan link. The division into weeks is already
 * made in the activities state; nothing is sorted or filtered here.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ActivityEventSimpleApiModel } from '@velto/rest-client/model/ActivityEventSimpleApiModel';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { plannedFutureBookingsProvider } from '../../../state/future-bookings/plannedFutureBookingsProvider';
import { plannedActivitiesProvider } from '../../../state/planned-activities/plannedActivitiesProvider';
import { settingsProvider } from '../../../state/settings/settingsProvider';
import { AppbarTop } from '../../shared/AppbarTop';
import { ActivityCard } from './ActivityCard';
import { BookingProductCard } from './BookingProductCard';
import { memberClubId } from './memberClubId';
import { PlanActivityFooter } from './PlanActivityFooter';
import './activityOverview.css';

function WeekSection({
  title,
  activities,
}: {
  title: string;
  activities: readonly ActivityEventSimpleApiModel[];
}) {
  // The label names the section, which makes it a region that screen readers and the tests can
  // find by its title.
  return (
    <section aria-label={title}>
      <h2 className="activity-overview__section">{title}</h2>
      {activities.map((activity) => (
        // the model's hash: two answers alike are one card's content
        <ActivityCard key={activity.hashCode()} activity={activity} />
      ))}
      <PlanActivityFooter hasActivities={activities.length > 0} />
    </section>
  );
}

/**
 * The member's booked tickets, then the planned activities by week. It loads
 * nothing itself: whoever opens it has loaded both.
 */
export function ActivityOverviewScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const planned = useWatch(plannedActivitiesProvider);
  const bookings = useWatch(plannedFutureBookingsProvider);
  const settings = useWatch(settingsProvider);
  // Gates the add action in the app bar. PlanActivityFooter makes the same check for its link, so
  // a change to the rule belongs in both places. The settings are watched, but the club is a plain
  // read at render time, so a changed profile alone does not draw the screen again.
  const canPlan = settings.activityPlanningClubIds.includes(memberClubId());
  // Lists that are still undefined are treated as empty, so each section is present from the first
  // render and shows its empty text.
  return (
    <IonPage>
      <AppbarTop
        title={t('ACTIVITIES_OVERVIEW.TITLE')}
        backArrow
        color={TopAppBarColor.white}
        add={canPlan}
        onAdd={() =>
          void navigator.open(screenOf('create_activity_screen'), { on: 'root', unnamed: true })
        }
      />
      <IonContent>
        <main className="activity-overview">
          {(bookings.bookings ?? []).map((booking, index) => (
            <BookingProductCard key={booking.id ?? index} booking={booking} />
          ))}
          <WeekSection
            title={t('ACTIVITIES_OVERVIEW.THIS_WEEK')}
            activities={planned.thisWeek ?? []}
          />
          <WeekSection
            title={t('ACTIVITIES_OVERVIEW.NEXT_WEEK')}
            activities={planned.nextWeek ?? []}
          />
          <WeekSection title={t('ACTIVITIES_OVERVIEW.LATER')} activities={planned.later ?? []} />
        </main>
      </IonContent>
    </IonPage>
  );
}
