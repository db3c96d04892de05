import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ImageApiModelOfInt32 } from './ImageApiModelOfInt32';
import { OrganizerType } from './OrganizerType';

export const IOrganizer = model('IOrganizer', {
  type: t.enumeration(OrganizerType),
  name: t.string,
  city: t.string,
  description: t.string,
  profileImage: t.model('ImageApiModelOfInt32', () => ImageApiModelOfInt32),
});
export type IOrganizer = ValueOf<typeof IOrganizer>;
export type IOrganizerBuilder = BuilderOf<typeof IOrganizer>;

declare module '../kit' {
  interface WireModels {
    IOrganizer: typeof IOrganizer;
  }
}
