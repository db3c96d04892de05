/*
 * Pins the exact order of the wall's sections for clubs in the default settings' lists, for one in
 * neither and for a member without a club.
 */
import { describe, expect, it } from 'vitest';
import { SettingsState } from '../../core/models/state/settings/SettingsState';
import { contentWallSections } from './contentWallSections';

const reduced = ['profile', 'activity', 'tile', 'spacer'];
const full = [
  'profile',
  'activity',
  'clubDescription',
  'teams',
  'products',
  'tile',
  'latestActivity',
  'dashboard',
  'spacer',
];
/**
 * Differs from the full wall by two blocks: rewardProgram right after profile, and clubPosts right
 * after activity.
 */
const withRewards = [
  'profile',
  'rewardProgram',
  'activity',
  'clubPosts',
  'clubDescription',
  'teams',
  'products',
  'tile',
  'latestActivity',
  'dashboard',
  'spacer',
];

describe('contentWallSections', () => {
  it.each([
    [578, reduced],
    [906, reduced],
    [566, withRewards],
    [597, withRewards],
    [571, full],
    [709, full],
    [974, full],
    // a club in no list gets the full wall without the reward blocks
    [1234, full],
    [undefined, full],
  ])('club %s', (clubId, sections) => {
    expect(contentWallSections(clubId, new SettingsState())).toEqual(sections);
  });
});
