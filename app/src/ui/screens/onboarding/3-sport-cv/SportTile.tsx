/*
 * Draws one sport as a pressable button and hands a tap to the onboarding notifier. The tile keeps
 * no selection of its own: the pressed look follows the shared onboarding state, so it changes
 * when `chosenSports` does. A rejected `selectSport` ends in an error toast.
 */
import { useRead } from '../../../../core/state-container/useRead';
import { useTranslation } from '../../../../i18n/useTranslation';
import { onboardingProvider } from '../../../../state/onboarding/onboardingProvider';
import { useOnboarding } from '../../../../state/onboarding/useOnboarding';
import { showErrorToast } from '../../../shared/showToast';
import { SportTileIcon } from './SportTileIcon';

export interface SportTileProps {
  readonly name: string;
  readonly iconPath: string;
}

/** One sport of the grid; a tap adds it to the member's sport CV. */
export function SportTile({ name, iconPath }: SportTileProps) {
  const { t } = useTranslation();
  const notifier = useRead(onboardingProvider.notifier);
  // `chosenSports` can be absent; comparing with `true` makes that count as not picked.
  const selected = useOnboarding((s) => s.chosenSports?.has(name) === true);
  const pick = () => {
    notifier.selectSport(name).catch(() => {
      showErrorToast(t('ONBOARDING.SPORTCV.ERROR'));
    });
  };
  return (
    <button type="button" className="sport-tile" aria-pressed={selected} onClick={pick}>
      <SportTileIcon name={name} iconPath={iconPath} selected={selected} />
    </button>
  );
}
