/*
 * Shows the current duration as a button and offers all of them in a scroll picker. The caller
 * owns the duration: wheel movements go out through onChanged, and confirming runs the reload
 * under the loading indicator, while cancelling starts no reload.
 */
import { FilterDuration } from '../../core/enums/FilterDuration';
import { useContainer } from '../../core/state-container/ProviderScope';
import { useTranslation } from '../../i18n/useTranslation';
import { loadingProvider } from '../../state/loading/loadingProvider';
import { ButtonWithScrollPicker } from './ButtonWithScrollPicker';

/**
 * The Record type makes the compiler ask for a label whenever a duration is added.
 */
const LABEL_KEYS: Record<FilterDuration, string> = {
  Week: 'GENERAL.FILTER.WEEK',
  Month: 'GENERAL.FILTER.MONTH',
  All: 'GENERAL.FILTER.ALL',
};

export interface DurationFilterButtonProps {
  readonly duration: FilterDuration;
  /** Every movement of the wheel. */
  readonly onChanged: (duration: FilterDuration) => void;
  /** Run under the busy flag when the wheel is confirmed. */
  readonly reload: () => Promise<unknown>;
}

/** The period filter of a leaderboard; confirming it loads the leaderboard again. */
export function DurationFilterButton({ duration, onChanged, reload }: DurationFilterButtonProps) {
  const { t } = useTranslation();
  // Used on confirm only. The reload starts inside a then, so even a synchronous throw in it
  // reaches fetchWithIndicator as a rejected promise.
  const container = useContainer();
  // Labels and wheel indexes share this order. An unknown duration starts the wheel at 0, and an
  // index out of range reports the first option.
  const options = FilterDuration.values;
  return (
    <ButtonWithScrollPicker
      buttonText={t(LABEL_KEYS[duration])}
      widthFactor={0.25}
      title="Duur"
      items={options.map((option) => t(LABEL_KEYS[option]))}
      initialItem={Math.max(0, options.indexOf(duration))}
      onSelectedItemChanged={(index) => onChanged(options[index] ?? options[0])}
      onConfirm={() =>
        void container
          .read(loadingProvider.notifier)
          .fetchWithIndicator(Promise.resolve().then(reload))
      }
      onCancel={() => {}}
    />
  );
}
