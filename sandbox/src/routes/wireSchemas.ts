// JSON schemas of the request bodies the app sends, in the wire form (keys as the models
// name them, absent fields left out). Only the shapes are checked, not the values.

type Schema = Readonly<Record<string, unknown>>;

const text = { type: 'string' } as const;
const int = { type: 'integer' } as const;
const bool = { type: 'boolean' } as const;
const dateTime = {
  type: 'string',
  pattern: '^[+-]?\\d{4,6}-\\d\\d-\\d\\dT\\d\\d:\\d\\d:\\d\\d(\\.\\d{1,6})?Z$',
} as const;

function object(properties: Record<string, Schema>, required: readonly string[] = []): Schema {
  return { type: 'object', properties, required, additionalProperties: false };
}

function oneOf(...texts: readonly string[]): Schema {
  return { enum: texts };
}

const weFitterDataType = oneOf(
  'none',
  'running',
  'cycling',
  'swimming',
  'other',
  'walking',
  'yoga',
);
const accessLevel = oneOf('Private', 'Public', 'Team');
const achievementType = oneOf(
  'Distance',
  'Steps',
  'Calories',
  'Pace',
  'OnboardingCompleted',
  'WonSpecialAward',
  'ParticipatedInOneChallengeOrAccomplishmentPost',
  'ParticipatedInTwoChallengesOrAccomplishmentPost',
  'ParticipatedInThreeChallengesOrAccomplishmentPost',
  'ParticipatedInFourChallengesOrAccomplishmentPost',
);
const sportLevel = oneOf('Unknown', 'ForEveryone', 'Entry', 'Intermediary', 'Expert', 'Interested');

// The models nest both ways (a sport has a category, a category its sports); one level of
// each is checked.
const sportCategoryModel: Schema = object({
  id: int,
  name: text,
  sports: { type: 'array', items: object({ category: { type: 'object' }, name: text }) },
});

const sportModel: Schema = object({ category: sportCategoryModel, name: text });

export const createSimpleChallengeSchema = object({
  imageAsBase64: text,
  weFitterDataType,
  accessLevel,
  startDate: dateTime,
  endDate: dateTime,
  title: text,
  description: text,
  steps: int,
  distance: int,
  duration: text,
  calories: int,
  achievementType,
  points: int,
  isPublic: bool,
  isFeatured: bool,
  teamId: int,
});

export const accomplishmentPostIdSchema = object({ accomplishmentPostId: text }, [
  'accomplishmentPostId',
]);

export const sporterLogoUpdateSchema = object({ imageAsBase64: text }, ['imageAsBase64']);

export const defaultSporterImageUpdateSchema = object({ id: int }, ['id']);

export const sportCvItemCreateSchema = object({
  startYear: int,
  endYear: int,
  sport: sportModel,
  organization: text,
  municipality: text,
  sportLevel,
  description: text,
});

// The app sends both lists empty; what a participated challenge holds is not checked.
export const sporterOnboardingSchema = object({
  fullMemberUntil: dateTime,
  participatedChallenges: { type: 'array', items: { type: 'object' } },
  sportCvItems: { type: 'array', items: sportCvItemCreateSchema },
  gender: oneOf('Unspecified', 'Female', 'Male'),
  joinCode: text,
});

// The app leaves the token out when the messaging service gave it none.
export const createOrUpdateUserDeviceSchema = object({
  userToken: text,
  pushMessagingEnabled: bool,
});
