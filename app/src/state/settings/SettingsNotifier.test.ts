/*
 * Covers how the language is chosen at start-up, how a choice is saved, and which features the
 * club lists grant. The language cases build a notifier over an in-memory store, with a spy for
 * the translation switch and a fixed device locale. They then compare the state, the store and the
 * calls made. The club cases need no notifier and read a plain SettingsState.
 */
import { describe, expect, it, vi } from 'vitest';
import { defaultClubId } from '../../core/models/state/settings/defaultClubId';
import { kelvraClubIds } from '../../core/models/state/settings/kelvraClubIds';
import { SettingsState } from '../../core/models/state/settings/SettingsState';
import type { AppLocale } from '../../i18n/supportedLocales';
import { PreferencesStore } from '../../platform/preferences/PreferencesStore';
import { MemoryPreferences } from '../../test-support/MemoryPreferences';
import { type SettingsDependencies, SettingsNotifier } from './SettingsNotifier';

/**
 * The extra dependencies are spread last, so a case can replace any default, such as the
 * preferences or the log. The returned changeLanguage spy is then unused if that case replaced it
 * too.
 */
function settingsWith(
  stored: Record<string, string>,
  device: string,
  extra: Partial<SettingsDependencies> = {},
) {
  const storage = new MemoryPreferences(stored);
  const changeLanguage = vi.fn(async (_language: AppLocale) => {});
  const notifier = new SettingsNotifier({
    preferences: async () => new PreferencesStore(storage),
    changeLanguage,
    deviceLocale: () => device,
    log: () => {},
    ...extra,
  });
  return { notifier, storage, changeLanguage };
}

describe('the settings start-up', () => {
  // Columns: case name, stored preferences, device locale, expected language. With nothing stored,
  // "en_US" equals no supported code, so the first supported language, "nl_NL", is taken. "de_DE"
  // in the store is skipped the same way and the device's "en_GB" gets its turn.
  it.each([
    ['a stored language wins over the device', { storedLanguage: 'en_GB' }, 'nl_NL', 'en_GB'],
    ['a stored Dutch wins over an English device', { storedLanguage: 'nl_NL' }, 'en_GB', 'nl_NL'],
    ['none stored: a British device', {}, 'en_GB', 'en_GB'],
    ['none stored: an American device (exact match only)', {}, 'en_US', 'nl_NL'],
    ['none stored: a French device', {}, 'fr_FR', 'nl_NL'],
    ['a stored text that is no language is ignored', { storedLanguage: 'de_DE' }, 'en_GB', 'en_GB'],
  ])('%s', async (_case, stored, device, expected) => {
    const { notifier, storage, changeLanguage } = settingsWith(stored, device);
    const heard = vi.fn();
    notifier.addObserver(heard);
    expect(notifier.state.language).toBeUndefined();

    await notifier.getLanguage();

    expect(notifier.state.language).toBe(expected);
    expect(changeLanguage).toHaveBeenCalledWith(expected);
    expect(heard).toHaveBeenCalledTimes(1);
    // The store must be unchanged: a language derived from the device is applied but not written.
    expect(Object.fromEntries(storage.entries)).toEqual(stored);
  });

  // The preferences are awaited before anything else, so their failure rejects the call while the
  // language is still undefined and no switch was started.
  it('fails when the preferences store fails, so the screens show their error view', async () => {
    const { notifier, changeLanguage } = settingsWith({}, 'nl_NL', {
      preferences: () => Promise.reject(new Error('storage refused')),
    });
    await expect(notifier.getLanguage()).rejects.toThrow('storage refused');
    expect(notifier.state.language).toBeUndefined();
    expect(changeLanguage).not.toHaveBeenCalled();
  });

  it('does not wait for the translation switch, and survives its failure', async () => {
    const log = vi.fn();
    const { notifier } = settingsWith({}, 'en_GB', {
      // Rejects after 5 ms, well after getLanguage has resolved; the 10 ms wait further down lets
      // the rejection arrive and be logged.
      changeLanguage: () =>
        new Promise((_resolve, reject) => setTimeout(() => reject(new Error('x')), 5)),
      log,
    });
    await notifier.getLanguage();
    expect(notifier.state.language).toBe('en_GB');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(log).toHaveBeenCalledWith(expect.stringContaining('switching the translations failed'));
  });
});

describe('setLanguage', () => {
  it('switches the translations, stores the choice and notifies', async () => {
    const { notifier, storage, changeLanguage } = settingsWith({}, 'nl_NL');
    const heard = vi.fn();
    notifier.addObserver(heard);
    await notifier.setLanguage('en_GB');
    expect(changeLanguage).toHaveBeenCalledWith('en_GB');
    expect(storage.entries.get('storedLanguage')).toBe('en_GB');
    expect(notifier.state.language).toBe('en_GB');
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('keeps the choice for this run when the store cannot write it', async () => {
    const log = vi.fn();
    const { notifier, storage } = settingsWith({}, 'nl_NL', { log });
    // Only the write fails; the store can still be opened, so setLanguage goes on to set the
    // state.
    vi.spyOn(storage, 'set').mockRejectedValue(new Error('quota'));
    await notifier.setLanguage('en_GB');
    // The write is not awaited by setLanguage, so this gives its catch handler a further turn to
    // log.
    await Promise.resolve();
    expect(notifier.state.language).toBe('en_GB');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('could not be stored'));
  });
});

describe('the per-club lists', () => {
  const state = new SettingsState();
  // The order of these keys matters: the table below compares Object.values by position, so a key
  // moved or inserted here shifts the expected columns.
  const features = (club: number) => ({
    reduced: state.reducedFeatureClubIds.includes(club),
    teamCreation: state.teamCreationClubIds.includes(club),
    activityPlanning: state.activityPlanningClubIds.includes(club),
    rewardProgram: state.rewardProgramClubIds.includes(club),
    reels: state.reelsClubIds.includes(club),
    sportBudget: state.sportBudgetClubIds.includes(club),
    videoWorkout: state.videoWorkoutClubIds.includes(club),
  });

  // Read by the key order above: club 709 has team creation, activity planning and reels, while
  // 906 has the reduced screens and activity planning.
  it.each([
    [566, [false, true, true, true, true, true, false]],
    [571, [false, true, true, false, false, true, false]],
    [578, [true, false, false, false, false, false, false]],
    [906, [true, false, true, false, false, false, false]],
    [709, [false, true, true, false, true, false, false]],
  ])('club %i gets its features', (club, expected) => {
    expect(Object.values(features(club))).toEqual(expected);
  });

  it('gives the default club the reduced screens and the partner clubs their features', () => {
    expect(features(defaultClubId).reduced).toBe(true);
    // Comparing with two values also fixes the number of these clubs at two.
    expect(kelvraClubIds.map((club) => features(club).reels)).toEqual([true, true]);
  });

  it('cannot be changed at run time', () => {
    // The cast gets past the type checker, so it is the run-time refusal that is tested.
    expect(() => (state.rewardProgramClubIds as number[]).push(571)).toThrow();
  });
});
