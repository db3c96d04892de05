import { AchievementType } from '@velto/rest-client/model/AchievementType';
import type { WeFitterDataType } from '@velto/rest-client/model/WeFitterDataType';
import { useEffect, useRef } from 'react';
import type { FilterButtonLocation } from '../../core/enums/FilterButtonLocation';
import type { FilterType } from '../../core/enums/FilterType';
import { EnumMappers } from '../../core/helpers/EnumMappers';
import { useContainer } from '../../core/state-container/ProviderScope';
import { useTranslation } from '../../i18n/useTranslation';
import { loadingProvider } from '../../state/loading/loadingProvider';
import { ButtonWithScrollPicker } from './ButtonWithScrollPicker';
import { filterTypeOf } from './filterTypeOf';

const { distance, calories, steps, pace } = AchievementType;

/** The goal kinds a sport can be ranked by, in the wheel's order. */
export function achievementTypesFor(
  sport: WeFitterDataType | undefined,
): readonly AchievementType[] {
  switch (sport) {
    case 'running':
      return [distance, calories, steps, pace];
    case 'walking':
      return [distance, calories, steps];
    case 'swimming':
    case 'cycling':
      return [distance, calories, pace];
    default:
      return [distance, calories];
  }
}

export interface CategoryFilterButtonProps {
  readonly sport: WeFitterDataType | undefined;
  /** Absent until a kind has been chosen. */
  readonly type: AchievementType | undefined;
  /** Every movement of the wheel. */
  readonly onChanged: (type: AchievementType, filterType: FilterType) => void;
  /** Run under the busy flag when the wheel is confirmed. */
  readonly reload: () => Promise<unknown>;
  readonly location: FilterButtonLocation;
}

/** The goal-kind filter of a leaderboard; confirming it loads the leaderboard again. */
export function CategoryFilterButton({
  sport,
  type,
  onChanged,
  reload,
  location,
}: CategoryFilterButtonProps) {
  const { t } = useTranslation();
  const container = useContainer();
  // Whether the wheel moved in the dialog now open; "OK" without a move chooses the first kind.
  const moved = useRef(false);
  // A dialog closed by a tap outside reports neither "OK" nor cancel; a new sport or kind starts afresh.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the reset follows the given values
  useEffect(() => {
    moved.current = false;
  }, [sport, type]);
  const options = achievementTypesFor(sport);
  const current = type === undefined ? 0 : options.indexOf(type);

  const confirm = () => {
    if (type === undefined && !moved.current) onChanged(options[0], filterTypeOf(location));
    moved.current = false;
    void container
      .read(loadingProvider.notifier)
      .fetchWithIndicator(Promise.resolve().then(reload));
  };

  return (
    <ButtonWithScrollPicker
      buttonText={type === undefined ? t('GENERAL.CATEGORY') : EnumMappers.achievementType(type)}
      widthFactor={0.3}
      title="Type"
      items={options.map((option) => EnumMappers.achievementType(option))}
      // A kind this sport does not offer starts the wheel at its first line.
      initialItem={Math.max(0, current)}
      onSelectedItemChanged={(index) => {
        moved.current = true;
        onChanged(options[index] ?? options[0], filterTypeOf(location));
      }}
      onConfirm={confirm}
      onCancel={() => {
        moved.current = false;
      }}
    />
  );
}
