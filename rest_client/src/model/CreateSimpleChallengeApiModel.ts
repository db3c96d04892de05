/*
 * Describes the input for creating a simple challenge, with the image embedded as Base64 text
 * where Challenge refers to it by id.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { AccessLevel } from './AccessLevel';
import { AchievementType } from './AchievementType';
import { WeFitterDataType } from './WeFitterDataType';

/**
 * Steps, distance and calories are integers but duration is a text, so it needs parsing before any
 * arithmetic. The start and end dates use plannedDateTime, as in Challenge, and not dateTime.
 */
export const CreateSimpleChallengeApiModel = model('CreateSimpleChallengeApiModel', {
  imageAsBase64: t.string,
  weFitterDataType: t.enumeration(WeFitterDataType),
  accessLevel: t.enumeration(AccessLevel),
  startDate: t.plannedDateTime,
  endDate: t.plannedDateTime,
  title: t.string,
  description: t.string,
  steps: t.int,
  distance: t.int,
  duration: t.string,
  calories: t.int,
  achievementType: t.enumeration(AchievementType),
  points: t.int,
  isPublic: t.bool,
  isFeatured: t.bool,
  teamId: t.int,
});
export type CreateSimpleChallengeApiModel = ValueOf<typeof CreateSimpleChallengeApiModel>;
export type CreateSimpleChallengeApiModelBuilder = BuilderOf<typeof CreateSimpleChallengeApiModel>;

declare module '../kit' {
  interface WireModels {
    CreateSimpleChallengeApiModel: typeof CreateSimpleChallengeApiModel;
  }
}
