/*
 * Pins which blocks a club gets under the default settings, and that the video-workout card
 * follows its own list.
 */
import { describe, expect, it } from 'vitest';
import { SettingsState } from '../../../core/models/state/settings/SettingsState';
import { inspirationChoices } from './inspirationChoices';

describe('inspirationChoices', () => {
  it.each([
    [571, 'specials_club_brask', false, true, false],
    [709, 'specials_club_kelvra', true, true, false],
    [974, 'specials_club_kelvra', true, true, false],
    [566, 'specials_club_default', true, true, true],
    [597, 'specials_club_default', true, true, true],
    [578, 'specials_club_default', false, false, false],
    [906, 'specials_club_default', false, false, false],
  ])('club %i: card %s, videos %s, info tile %s, webshop %s', (club, family, reels, info, shop) => {
    // toEqual compares the whole object, so a block added to the choices must be added here too.
    // With the default settings videoWorkout is false for each club in the table.
    expect(inspirationChoices(club, new SettingsState())).toEqual({
      keyFamily: family,
      reels,
      infoTile: info,
      webshop: shop,
      videoWorkout: false,
    });
  });

  it('gives the video-workout card to the clubs on its list', () => {
    // The spread replaces one list and leaves the other defaults alone. Club 566 has no video
    // workouts in the table above, so the true below comes from this list.
    const settings = { ...new SettingsState(), videoWorkoutClubIds: [566] };
    expect(inspirationChoices(566, settings).videoWorkout).toBe(true);
  });
});
