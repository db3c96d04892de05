import { translator } from '../../i18n/translator';

/** Member names of the wire enumeration `WeFitterDataType` (the REST model's type is this union). */
export type WeFitterDataTypeMember =
  'none' | 'running' | 'cycling' | 'swimming' | 'other' | 'walking' | 'yoga';

/**
 * Member names of the wire enumeration `AchievementType`: the four goal kinds
 * the app labels, and the award kinds it only passes through.
 */
export type AchievementTypeMember = 'distance' | 'calories' | 'pace' | 'steps' | (string & {});

const ACTIVITY_KEYS: Partial<Record<WeFitterDataTypeMember, string>> = {
  running: 'GENERAL.WEFITTER_DATA_TYPE.RUNNING',
  cycling: 'GENERAL.WEFITTER_DATA_TYPE.CYCLING',
  swimming: 'GENERAL.WEFITTER_DATA_TYPE.SWIMMING',
  walking: 'GENERAL.WEFITTER_DATA_TYPE.WALKING',
};

const ACHIEVEMENT_KEYS: Readonly<Record<string, string>> = {
  distance: 'GENERAL.ACHIEVEMENT_TYPE.DISTANCE',
  calories: 'GENERAL.ACHIEVEMENT_TYPE.CALORIES',
  pace: 'GENERAL.ACHIEVEMENT_TYPE.PACE',
  steps: 'GENERAL.ACHIEVEMENT_TYPE.STEPS',
};

/** Labels of wire enumeration values, in the language being shown. */
export const EnumMappers = {
  /** none, other, yoga and no value all read as "other". */
  activityType(type: WeFitterDataTypeMember | undefined): string {
    const key = (type && ACTIVITY_KEYS[type]) ?? 'GENERAL.WEFITTER_DATA_TYPE.OTHER';
    return translator.t(key);
  },

  /** The empty text for the award kinds and for no value. */
  achievementType(type: AchievementTypeMember | undefined): string {
    const key =
      type === undefined
        ? undefined
        : Object.hasOwn(ACHIEVEMENT_KEYS, type)
          ? ACHIEVEMENT_KEYS[type]
          : undefined;
    return key === undefined ? '' : translator.t(key);
  },
};
