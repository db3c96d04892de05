/*
 * Describes a team member for display, with names, city and picture. Ownership is a plain bool
 * here, where TeamMember has a TeamMemberRole, so the two need converting when they are compared.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ImageApiModelOfInt32 } from './ImageApiModelOfInt32';

export const TeamMemberListItemApiModel = model('TeamMemberListItemApiModel', {
  profileImage: t.model('ImageApiModelOfInt32', () => ImageApiModelOfInt32),
  firstName: t.string,
  displayName: t.string,
  sporterId: t.string,
  city: t.string,
  owner: t.bool,
});
export type TeamMemberListItemApiModel = ValueOf<typeof TeamMemberListItemApiModel>;
export type TeamMemberListItemApiModelBuilder = BuilderOf<typeof TeamMemberListItemApiModel>;

declare module '../kit' {
  interface WireModels {
    TeamMemberListItemApiModel: typeof TeamMemberListItemApiModel;
  }
}
