import { WeFitterDataType } from '@velto/rest-client/model/WeFitterDataType';
import type { FilterButtonLocation } from '../../core/enums/FilterButtonLocation';
import type { FilterType } from '../../core/enums/FilterType';
import { EnumMappers } from '../../core/helpers/EnumMappers';
import { ButtonWithScrollPicker } from './ButtonWithScrollPicker';
import { filterTypeOf } from './filterTypeOf';

/** The sports in declared order without none and other, then other. */
export const sportFilterOptions: readonly WeFitterDataType[] = [
  ...WeFitterDataType.values.filter(
    (sport) => sport !== WeFitterDataType.none && sport !== WeFitterDataType.other,
  ),
  WeFitterDataType.other,
];

export interface SportFilterButtonProps {
  readonly sport: WeFitterDataType | undefined;
  /** Every movement of the wheel; the sport wheel asks for no new data itself. */
  readonly onChanged: (sport: WeFitterDataType, filterType: FilterType) => void;
  readonly location: FilterButtonLocation;
}

/** The sport filter of a leaderboard: a wheel of the sports. */
export function SportFilterButton({ sport, onChanged, location }: SportFilterButtonProps) {
  const current = sport === undefined ? -1 : sportFilterOptions.indexOf(sport);
  return (
    <ButtonWithScrollPicker
      buttonText={EnumMappers.activityType(sport)}
      widthFactor={0.35}
      title="Sport"
      items={sportFilterOptions.map((option) => EnumMappers.activityType(option))}
      // A sport the wheel does not list (none) starts it at its first line.
      initialItem={Math.max(0, current)}
      onSelectedItemChanged={(index) =>
        onChanged(sportFilterOptions[index] ?? sportFilterOptions[0], filterTypeOf(location))
      }
      onConfirm={() => {}}
      onCancel={() => {}}
    />
  );
}
