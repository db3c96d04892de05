import { FilterButtonLocation } from '../../core/enums/FilterButtonLocation';
import { FilterType } from '../../core/enums/FilterType';

/** The kind of list a filter button reports for, by where it stands. */
export function filterTypeOf(location: FilterButtonLocation): FilterType {
  switch (location) {
    case FilterButtonLocation.Leaderboard:
      return FilterType.WeFitterLeaderboard;
    case FilterButtonLocation.ChallengeFilter:
      return FilterType.AllChallenges;
  }
}
