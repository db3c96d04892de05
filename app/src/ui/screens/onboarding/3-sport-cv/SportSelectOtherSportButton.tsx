/*
 * Opens a checkbox list of the catalogue's sports that aren't among the default ones. A tick is
 * passed to the old-plan-activity notifier, and continuing hands the chosen name to the caller.
 */
import { screenOf } from '../../../../core/navigation/screenTable';
import { useNavigator } from '../../../../core/navigation/useNavigator';
import { useContainer } from '../../../../core/state-container/ProviderScope';
import { useTranslation } from '../../../../i18n/useTranslation';
import { oldPlanActivityProvider } from '../../../../state/old-plan-activity/oldPlanActivityProvider';
import { searchProvider } from '../../../../state/search/searchProvider';
import { VeltoButton } from '../../../shared/VeltoButton';

export interface SportSelectOtherSportButtonProps {
  /**
   * Closing the list is up to this callback, as nothing here pops it.
   */
  readonly onSportChosen: (name: string) => void;
  readonly defaultSports: ReadonlyMap<string, string>;
}

/** Opens the list of the catalogue's other sports: those without a tile of their own. */
export function SportSelectOtherSportButton({
  onSportChosen,
  defaultSports,
}: SportSelectOtherSportButtonProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const container = useContainer();
  const open = () => {
    // Read on the tap, so the list reflects the catalogue at that moment. Names must match
    // exactly: with A, B and C in the catalogue and B among the default sports, A and C remain in
    // their sorted order.
    const names = container
      .read(searchProvider)
      .sportNamesSorted.filter((name) => !defaultSports.has(name));
    void navigator.open(
      screenOf('checkbox_filter_screen', {
        items: names,
        title: t('ONBOARDING.SPORTCV.SEARCH'),
        onContinue: onSportChosen,
        // Read when ticked: the list's own watch keeps that holder alive.
        onChanged: (name: string | undefined) =>
          container.read(oldPlanActivityProvider.notifier).setSelectedSportsList(undefined, name),
      }),
    );
  };
  return <VeltoButton label={t('ONBOARDING.SPORTCV.CTA_ELSE')} onPressed={open} />;
}
