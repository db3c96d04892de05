/*
 * Describes an organizer with contact texts, a profile image and a type from the OrganizerType
 * enumeration. The id is a string, while the image is a nested model, not a file name or address.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ImageApiModelOfInt32 } from './ImageApiModelOfInt32';
import { OrganizerType } from './OrganizerType';

export const SporterOrganizer = model('SporterOrganizer', {
  type: t.enumeration(OrganizerType),
  id: t.string,
  name: t.string,
  city: t.string,
  description: t.string,
  email: t.string,
  profileImage: t.model('ImageApiModelOfInt32', () => ImageApiModelOfInt32),
});
export type SporterOrganizer = ValueOf<typeof SporterOrganizer>;
export type SporterOrganizerBuilder = BuilderOf<typeof SporterOrganizer>;

declare module '../kit' {
  interface WireModels {
    SporterOrganizer: typeof SporterOrganizer;
  }
}
