/*
 * Forms the bottom bar of the sport step, where the continue button appears only after at least
 * one sport is chosen. A sport taken from the other-sport list is first added to the tiles, then
 * selected through the notifier, and the list is closed only once that has succeeded.
 */
import { useNavigator } from '../../../../core/navigation/useNavigator';
import { useRead } from '../../../../core/state-container/useRead';
import { useTranslation } from '../../../../i18n/useTranslation';
import { onboardingProvider } from '../../../../state/onboarding/onboardingProvider';
import { useOnboarding } from '../../../../state/onboarding/useOnboarding';
import { showErrorToast } from '../../../shared/showToast';
import { VeltoButton } from '../../../shared/VeltoButton';
import { SurveyIndicatorWidget } from '../widgets/SurveyIndicatorWidget';
import { SportSelectOtherSportButton } from './SportSelectOtherSportButton';
import { otherSportIconPath } from './sportTileImage';

export interface OnboardingSportCvBottomNavBarProps {
  readonly onMoveForward: () => void;
}

/** The other-sport list, the way on once a sport is picked, and the progress dots. */
export function OnboardingSportCvBottomNavBar({
  onMoveForward,
}: OnboardingSportCvBottomNavBarProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const notifier = useRead(onboardingProvider.notifier);
  // The selector makes a new object at each call, so the comparison decides what counts as a
  // change. Going from one chosen sport to two leaves anyChosen true and causes no redraw by
  // itself. The size is copied out as a number, so a map that grew in place would still compare as
  // different.
  const { anyChosen, defaultSports } = useOnboarding(
    (s) => ({
      anyChosen: (s.chosenSports?.size ?? 0) > 0,
      defaultSports: s.defaultSports,
      size: s.defaultSports.size,
    }),
    (a, b) => a.anyChosen === b.anyChosen && a.size === b.size,
  );
  const onSportChosen = async (name: string) => {
    // The sport gets its entry with the shared icon before it is selected under the same name.
    notifier.addSportToListOfSports(new Map([[name, otherSportIconPath]]));
    try {
      await notifier.selectSport(name);
    } catch {
      // The list stays open, so the member can try again.
      showErrorToast(t('ONBOARDING.SPORTCV.ERROR'));
      // Skips the pop below, which would otherwise close the list after a failed pick.
      return;
    }
    navigator.pop();
  };
  return (
    <footer className="onboarding-sport-cv-bar">
      <SportSelectOtherSportButton
        onSportChosen={(name) => void onSportChosen(name)}
        defaultSports={defaultSports}
      />
      {anyChosen && (
        <div className="onboarding-sport-cv-bar__continue">
          <VeltoButton label={t('GENERAL.CONTINUE')} onPressed={onMoveForward} />
        </div>
      )}
      <SurveyIndicatorWidget />
    </footer>
  );
}
