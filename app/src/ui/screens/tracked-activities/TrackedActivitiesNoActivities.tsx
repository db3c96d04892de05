/*
 * Offers two ways out of an empty list: a switch to the challenges within the tabs, or the screen
 * for creating an activity, opened on the root navigator. The first changes the bottom bar's state
 * and pushes no screen.
 */
import { InnerTab } from '../../../core/enums/InnerTab';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useRead } from '../../../core/state-container/useRead';
import { useTranslation } from '../../../i18n/useTranslation';
import { persistentBottomNavBarProvider } from '../../../state/bottom-nav/persistentBottomNavBarProvider';
import { GenericTitle } from '../../shared/GenericTitle';
import { VeltoButton } from '../../shared/VeltoButton';
import { VeltoColor } from '../../util/VeltoColor';

/** A tracker but no activities yet: the ways to get moving. */
export function TrackedActivitiesNoActivities() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bottomNav = useRead(persistentBottomNavBarProvider.notifier);
  const toChallenges = () => {
    // Both steps are needed: this one picks the inner tab, the next moves the bottom bar to index
    // 1. With just one of them, the inner tab and the bar's index would not change together.
    bottomNav.navigateToInnerTab(InnerTab.ClubChallenges);
    bottomNav.state.controller.index = 1;
  };
  return (
    <section className="tracked-activities-empty">
      <GenericTitle title={t('TRACKED_ACTIVITIES.NO_ACTIVITIES.TITLE')} />
      <p>{t('TRACKED_ACTIVITIES.NO_ACTIVITIES.TEXT')}</p>
      <VeltoButton
        label={t('TRACKED_ACTIVITIES.NO_ACTIVITIES.CTA_CHALLENGE')}
        onPressed={toChallenges}
      />
      <VeltoButton
        label={t('TRACKED_ACTIVITIES.NO_ACTIVITIES.CTA_PLAN')}
        fillColor={VeltoColor.primary}
        textColor="#FFFFFF"
        onPressed={() => void navigator.open(screenOf('create_activity_screen'), { on: 'root' })}
      />
    </section>
  );
}
