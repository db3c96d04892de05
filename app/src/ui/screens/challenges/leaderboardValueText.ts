import type { LeaderboardListItem } from '@velto/rest-client/model/LeaderboardListItem';
import type { TFunction } from '../../../i18n/translator';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A ranking row's value in the words of its goal kind. */
export function leaderboardValueText(row: LeaderboardListItem, t: TFunction): string {
  const value = row.value ?? 0;
  switch (row.achievementType) {
    case 'distance':
      return `${(value / 1000).toFixed(2)} Km`;
    case 'steps':
      return `${value.toFixed(0)} ${t('GENERAL.ACHIEVEMENT_TYPE.STEPS')}`;
    case 'calories':
      return `${value.toFixed(0)} ${t('GENERAL.ACHIEVEMENT_TYPE.CALORIES')}`;
    case 'pace': {
      // the value is in minutes per kilometre
      const minutes = Math.trunc(value);
      // the small epsilon keeps 12.1 from reading as 12:05 through binary fractions
      const seconds = Math.min(59, Math.trunc((value - minutes) * 60 + 1e-9));
      return `${twoDigits(minutes)}:${twoDigits(seconds)} Min/km`;
    }
    default:
      return value.toFixed(0);
  }
}
