import { t } from '../kit';
import { AccessLevel } from './AccessLevel';
import { AchievementApiModel } from './AchievementApiModel';
import { ImageApiModelOfInt32 } from './ImageApiModelOfInt32';
import { ObjectiveType } from './ObjectiveType';

// What a challenge in a list carries; its details add their own fields before these.
export const challengeApiModelFields = {
  id: t.string,
  title: t.string,
  description: t.string,
  link: t.string,
  points: t.int,
  participated: t.bool,
  progress: t.int,
  nrOfParticipants: t.int,
  startDate: t.plannedDateTime,
  endDate: t.plannedDateTime,
  startTime: t.plannedDateTime,
  endTime: t.plannedDateTime,
  image: t.model('ImageApiModelOfInt32', () => ImageApiModelOfInt32),
  headerImage: t.model('ImageApiModelOfInt32', () => ImageApiModelOfInt32),
  type: t.enumeration(ObjectiveType),
  accessLevel: t.enumeration(AccessLevel),
  isSimple: t.bool,
  difficulty: t.int,
  isFeatured: t.bool,
  isEvent: t.bool,
  isDaily: t.bool,
  location: t.string,
  achievements: t.list(t.model('AchievementApiModel', () => AchievementApiModel)),
};
