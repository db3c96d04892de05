/*
 * Describes a challenge together with the achievement objective fields it carries, as one flat
 * model. Nested models are handed over as a name and an arrow function, so the imported constant
 * is read only when that function is called. This matters because ChallengeParticipated and
 * DailyContent import Challenge back: without the arrow, one module of the cycle would read a
 * constant that is not yet initialised and fail on loading. Enumerations are passed directly, so
 * their modules must have run before this one's body.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { AccessLevel } from './AccessLevel';
import { Achievement } from './Achievement';
import { AchievementObjectiveCategory } from './AchievementObjectiveCategory';
import { AchievementObjectiveResult } from './AchievementObjectiveResult';
import { ChallengeParticipated } from './ChallengeParticipated';
import { ChallengeTags } from './ChallengeTags';
import { CumulativeResultObjective } from './CumulativeResultObjective';
import { DailyContent } from './DailyContent';
import { ObjectiveType } from './ObjectiveType';
import { Origin } from './Origin';
import { TeamAchievementObjective } from './TeamAchievementObjective';

export const Challenge = model('Challenge', {
  startDate: t.plannedDateTime,
  endDate: t.plannedDateTime,
  startTime: t.plannedDateTime,
  endTime: t.plannedDateTime,
  challengesParticipated: t.list(t.model('ChallengeParticipated', () => ChallengeParticipated)),
  dailyContents: t.list(t.model('DailyContent', () => DailyContent)),
  sendInBlueTemplateId: t.int,
  difficulty: t.int,
  link: t.string,
  zelmoEventId: t.string,
  isManuallyCompletable: t.bool,
  location: t.string,
  // One tag, not a list.
  tags: t.enumeration(ChallengeTags),
  // The fields of AchievementObjective follow the own ones.
  id: t.string,
  accessLevel: t.enumeration(AccessLevel),
  type: t.enumeration(ObjectiveType),
  title: t.string,
  description: t.string,
  intro: t.string,
  prizeInfo: t.string,
  imageId: t.string,
  headerImageId: t.string,
  points: t.int,
  origin: t.enumeration(Origin),
  achievementObjectiveCategoryId: t.string,
  achievementObjectiveCategory: t.model(
    'AchievementObjectiveCategory',
    () => AchievementObjectiveCategory,
  ),
  achievements: t.list(t.model('Achievement', () => Achievement)),
  achievementObjectiveResults: t.list(
    t.model('AchievementObjectiveResult', () => AchievementObjectiveResult),
  ),
  cumulativeResultObjectives: t.list(
    t.model('CumulativeResultObjective', () => CumulativeResultObjective),
  ),
  teamAchievementObjectives: t.list(
    t.model('TeamAchievementObjective', () => TeamAchievementObjective),
  ),
});
/**
 * Shares its name with the constant, so one import of Challenge gives both the value and the type.
 */
export type Challenge = ValueOf<typeof Challenge>;
export type ChallengeBuilder = BuilderOf<typeof Challenge>;

/**
 * Merges an entry into the kit's WireModels interface; this is for the type checker only and emits
 * no runtime code.
 */
declare module '../kit' {
  interface WireModels {
    Challenge: typeof Challenge;
  }
}
