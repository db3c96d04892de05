/*
 * Derives the inspiration screen's blocks from a club id and four id lists of the settings. It is
 * a pure function: the same club and settings give the same choices, and an id found in no list
 * still gets the default card and the info tile.
 */
import { kelvraClubIds } from '../../../core/models/state/settings/kelvraClubIds';
import type { SettingsState } from '../../../core/models/state/settings/SettingsState';

export type ClubCardKeyFamily =
  'specials_club_brask' | 'specials_club_kelvra' | 'specials_club_default';

/** Which blocks the inspiration screen shows a member of the club. */
export interface InspirationChoices {
  readonly keyFamily: ClubCardKeyFamily;
  readonly reels: boolean;
  readonly infoTile: boolean;
  readonly webshop: boolean;
  readonly videoWorkout: boolean;
}

/**
 * Tested before the kelvra list, so this club keeps its own card even if that list were to name
 * it.
 */
const braskClubId = 571;

export function inspirationChoices(
  clubId: number,
  settings: Pick<
    SettingsState,
    'reducedFeatureClubIds' | 'reelsClubIds' | 'rewardProgramClubIds' | 'videoWorkoutClubIds'
  >,
): InspirationChoices {
  // Only reels and infoTile depend on this. A club on the reduced list loses both, even when
  // reelsClubIds names it, but webshop and videoWorkout still follow their own lists.
  const full = !settings.reducedFeatureClubIds.includes(clubId);
  return {
    keyFamily:
      clubId === braskClubId
        ? 'specials_club_brask'
        : kelvraClubIds.includes(clubId)
          ? 'specials_club_kelvra'
          : 'specials_club_default',
    reels: full && settings.reelsClubIds.includes(clubId),
    infoTile: full,
    webshop: settings.rewardProgramClubIds.includes(clubId),
    videoWorkout: settings.videoWorkoutClubIds.includes(clubId),
  };
}
