/*
 * Shows the first days of the loaded summaries as cards, with a button to the full dashboard. It
 * starts no load itself: the wall mounts it once the dashboard part of its load is done, and it
 * reads the result from the shared state. The club from the session, checked against the settings,
 * decides whether the points total is shown.
 */
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { locator } from '../../../locator';
import { dashboardProvider } from '../../../state/dashboard/dashboardProvider';
import { settingsProvider } from '../../../state/settings/settingsProvider';
import { VeltoButton } from '../../shared/VeltoButton';
import { DashboardCard } from './DashboardCard';

/** The points of the loaded days and the first five days, with the way to the dashboard. */
export function ContentWallDashboard() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const summaries = useWatch(dashboardProvider).dailySummaries;
  const settings = useWatch(settingsProvider);
  // Missing summaries and an empty list come out the same here, so one length check covers both.
  const days = summaries?.dailySummaries ?? [];
  // Must stay below the hooks above: React needs the same hooks in the same order on each draw,
  // also when the list goes from empty to filled.
  if (days.length === 0) return null;
  const clubId = locator.get(AuthenticationService).profile?.club?.clubId;
  // Compared with undefined, not by truthiness, so a member without a club gets no total. The
  // total is the one in the answer, not a sum over the five cards: with eight days, the three
  // undrawn ones do not change it.
  const rewards = clubId !== undefined && settings.rewardProgramClubIds.includes(clubId);
  const header = t('HOME.DASHBOARD.HEADER');
  return (
    <section className="content-wall__section" aria-label={header}>
      <h2 className="content-wall__header">{header}</h2>
      <div className="dashboard-block__box">
        <div className="dashboard-block__row">
          <span>{t('HOME.DASHBOARD.RECENT')}</span>
          {rewards && (
            <strong>{`+${t('GENERAL.POINTS', { count: summaries?.totalPoints ?? 0 })}`}</strong>
          )}
        </div>
        {days.slice(0, 5).map((day) => (
          <DashboardCard key={day.hashCode()} summary={day} />
        ))}
      </div>
      <VeltoButton
        label={t('HOME.DASHBOARD.CTA')}
        onPressed={() => void navigator.open(screenOf('dashboard_screen'))}
      />
    </section>
  );
}
