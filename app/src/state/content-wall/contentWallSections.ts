/*
 * Decides which blocks a club's wall shows and in what order, from two club lists in the settings.
 */
import type { SettingsState } from '../../core/models/state/settings/SettingsState';

export type ContentWallSection =
  | 'profile'
  | 'rewardProgram'
  | 'activity'
  | 'clubPosts'
  | 'clubDescription'
  | 'teams'
  | 'products'
  | 'tile'
  | 'latestActivity'
  | 'dashboard'
  | 'spacer';

/** The wall's sections for the member's club, top to bottom; an absent club is in no list. */
export function contentWallSections(
  clubId: number | undefined,
  settings: SettingsState,
): ContentWallSection[] {
  const inList = (list: readonly number[]) => clubId !== undefined && list.includes(clubId);
  // Checked before the rewards, so a club in both lists gets the four reduced sections and no
  // reward blocks. An undefined club matches neither list and falls through to the full wall of
  // nine sections.
  if (inList(settings.reducedFeatureClubIds)) return ['profile', 'activity', 'tile', 'spacer'];
  const rewards = inList(settings.rewardProgramClubIds);
  return [
    'profile',
    ...(rewards ? (['rewardProgram'] as const) : []),
    'activity',
    ...(rewards ? (['clubPosts'] as const) : []),
    'clubDescription',
    'teams',
    'products',
    'tile',
    'latestActivity',
    'dashboard',
    'spacer',
  ];
}
