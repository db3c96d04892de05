import type { AchievementType } from '@velto/rest-client/model/AchievementType';
import type { WeFitterDataType } from '@velto/rest-client/model/WeFitterDataType';
import { GoalDifficulty } from '../../core/enums/GoalDifficulty';
import { translator } from '../../i18n/translator';

/** The sports a challenge can be made for, in the picker's order. */
export const challengeSports: readonly WeFitterDataType[] = [
  'running',
  'cycling',
  'swimming',
  'walking',
  'yoga',
];

/** The kilometres that a pace level's factor multiplies. */
export function basePace(sport: WeFitterDataType | undefined): number {
  switch (sport) {
    case 'cycling':
      return 12.5;
    case 'swimming':
      return 1.0;
    default:
      return 5.0;
  }
}

/** The factor of a level: 1.1 for the first up to 2.5 for the fifteenth. */
const factorOf = (level: GoalDifficulty): number => 1 + (GoalDifficulty.indexOf(level) + 1) / 10;

/** The distance of a pace goal in whole metres, truncated as the backend expects. */
export function paceDistance(sport: WeFitterDataType | undefined, level: GoalDifficulty): number {
  return Math.trunc(basePace(sport) * factorOf(level) * 1000);
}

const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** "05:27 min/km voor 30 min.": the pace a level asks for, in the language shown. */
export function paceLabel(
  sport: WeFitterDataType | undefined,
  level: GoalDifficulty,
  minutes = 30,
): string {
  return translator.t('CREATE_CHALLENGE.GOAL_FIELD.PACE_LABEL', {
    pace: paceText(sport, level, minutes),
    minutes,
  });
}

/** "05:27": minutes and seconds per kilometre. */
export function paceText(
  sport: WeFitterDataType | undefined,
  level: GoalDifficulty,
  minutes = 30,
): string {
  const perKm = minutes / (basePace(sport) * factorOf(level));
  const mm = Math.floor(perKm);
  // A hair above the product so that 2.4 min/km reads 02:24, not 02:23 by binary rounding.
  const ss = Math.min(59, Math.floor((perKm - mm) * 60 + 1e-9));
  return `${twoDigits(mm)}:${twoDigits(ss)}`;
}

/** The goal types a sport offers, in the picker's order. */
export function goalTypesFor(sport: WeFitterDataType | undefined): AchievementType[] {
  const types: AchievementType[] = ['distance', 'calories', 'pace', 'steps'];
  return types.filter((type) => {
    switch (type) {
      case 'steps':
        return sport === 'running' || sport === 'walking';
      case 'distance':
        return sport !== 'walking';
      case 'pace':
        return sport === 'running' || sport === 'swimming' || sport === 'cycling';
      default:
        return true;
    }
  });
}

/** A whole number with an optional sign, else undefined. */
export function wholeNumberOf(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const n = Number(trimmed);
  return Number.isSafeInteger(n) ? n : undefined;
}
