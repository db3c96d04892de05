/*
 * Declares, as plain data, the JSON bodies that operations accept, building larger shapes from
 * small shared ones such as address and sport. Nothing is checked here: a shape takes effect when
 * readBody hands it to checkShape together with a body. Objects made with shape.object refuse keys
 * they do not name, while a field outside the required list may be absent or null, so handlers
 * must cope with both.
 */
import { participationStatusShape } from './backendWorld';
import { type Shape, shape } from './checkShape';

/**
 * These leaf shapes are single objects shared by many fields, which works because a check only
 * reads a shape.
 */
const { string, int, double, bool, dateTime } = shape;

/**
 * Neither coordinate is required, so an empty object or a lone latitude passes. A double also
 * accepts the texts NaN, INF and -INF, so a coordinate that passed may still be a string.
 */
export const locationShape = shape.object({ latitude: double, longitude: double });

/**
 * The house number is a text: "12" passes and a JSON 12 is refused.
 */
export const addressShape = shape.object({
  street: string,
  number: string,
  numberAddition: string,
  postalCode: string,
  city: string,
  country: string,
  description: string,
  location: locationShape,
});

/**
 * sportShape is declared further down, so naming it directly would throw while the module loads.
 * The function puts the lookup off until a check reaches an element of sports, and the recursion
 * then goes only as deep as the body is nested.
 */
export const sportCategoryShape: Shape = shape.object({
  id: int,
  name: string,
  sports: shape.list(shape.lazy(() => sportShape)),
});

/**
 * The category shape is read at once here, not lazily, so it has to be declared above this line.
 */
export const sportShape: Shape = shape.object({ category: sportCategoryShape, name: string });

/** The tracker data types as the wire writes them, also in a leaderboard's query. */
export const weFitterDataTypes = [
  'none',
  'running',
  'cycling',
  'swimming',
  'other',
  'walking',
  'yoga',
];

/** The achievement types as the wire writes them, also in a leaderboard's query. */
export const achievementTypes = [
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
];

/**
 * Serves both as a request body of its own and as the element of sportCvItems in the onboarding
 * body, so a change here reaches both.
 */
const sportCvItemCreateShape = shape.object({
  startYear: int,
  endYear: int,
  sport: sportShape,
  organization: string,
  municipality: string,
  sportLevel: shape.enumeration(
    'Unknown',
    'ForEveryone',
    'Entry',
    'Intermediary',
    'Expert',
    'Interested',
  ),
  description: string,
});

/** The request bodies the backend's operations take, by their wire model. */
export const requestShapes = {
  TeamJoinApiModel: shape.object({ joinCode: string }, ['joinCode']),
  CreateTeamApiModel: shape.object(
    {
      name: string,
      description: string,
      address: addressShape,
      sports: shape.list(sportShape),
      isPublic: bool,
      welcomeMessage: string,
      socialInstagram: string,
      socialFacebook: string,
      socialTwitter: string,
      imageAsBase64: string,
      clubId: int,
    },
    ['name'],
  ),
  SimpleActivityCreateApiModel: shape.object(
    {
      teamId: int,
      title: string,
      sport: sportShape,
      startDateTime: dateTime,
      endDateTime: dateTime,
      address: addressShape,
      description: string,
    },
    ['teamId', 'title', 'startDateTime', 'endDateTime'],
  ),
  UpdateParticipationStatusApiModel: shape.object(
    { id: string, activityEventId: int, status: participationStatusShape },
    ['activityEventId', 'status'],
  ),
  CreateSimpleChallengeApiModel: shape.object({
    imageAsBase64: string,
    weFitterDataType: shape.enumeration(...weFitterDataTypes),
    accessLevel: shape.enumeration('Private', 'Public', 'Team'),
    startDate: dateTime,
    endDate: dateTime,
    title: string,
    description: string,
    steps: int,
    distance: int,
    duration: string,
    calories: int,
    achievementType: shape.enumeration(...achievementTypes),
    points: int,
    isPublic: bool,
    isFeatured: bool,
    teamId: int,
  }),
  AccomplishmentPostIdApiModel: shape.object({ accomplishmentPostId: string }, [
    'accomplishmentPostId',
  ]),
  SporterLogoUpdateApiModel: shape.object({ imageAsBase64: string }, ['imageAsBase64']),
  DefaultSporterImageUpdateApiModel: shape.object({ id: int }, ['id']),
  SportCVItemCreateApiModel: sportCvItemCreateShape,
  // What a participated challenge holds is not checked: the app sends the list empty.
  SporterOnboardingApiModel: shape.object({
    fullMemberUntil: dateTime,
    participatedChallenges: shape.list(shape.openObject({})),
    sportCvItems: shape.list(sportCvItemCreateShape),
    gender: shape.enumeration('Unspecified', 'Female', 'Male'),
    joinCode: string,
  }),
  // The app leaves the token out when the messaging service gave it none.
  CreateOrUpdateUserDeviceApiModel: shape.object({
    userToken: string,
    pushMessagingEnabled: bool,
  }),
} satisfies Record<string, Shape>;
