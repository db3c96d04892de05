import { participationStatusShape } from './backendWorld';
import { type Shape, shape } from './checkShape';

const { string, int, double, bool, dateTime } = shape;

export const locationShape = shape.object({ latitude: double, longitude: double });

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

export const sportCategoryShape: Shape = shape.object({
  id: int,
  name: string,
  sports: shape.list(shape.lazy(() => sportShape)),
});

export const sportShape: Shape = shape.object({ category: sportCategoryShape, name: string });

/** The request bodies of the team, club and activity operations, by their wire model. */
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
} satisfies Record<string, Shape>;
