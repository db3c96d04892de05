/*
 * Describes one team in detail as seen by the current user: beside the team's own data, two flags
 * say whether that user owns it or is a member. Its members and club are nested in the same value.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { AddressModel } from './AddressModel';
import { ClubInfo } from './ClubInfo';
import { ImageApiModelOfInt32 } from './ImageApiModelOfInt32';
import { IOrganizer } from './IOrganizer';
import { SportModel } from './SportModel';
import { TeamMemberListItemApiModel } from './TeamMemberListItemApiModel';

/**
 * memberCount is a field of its own, and nothing here ties it to the length of members. The
 * entries are the type TeamMemberListApiModel also lists, so a change to that type shows up in
 * both places.
 */
export const TeamDetailApiModel = model('TeamDetailApiModel', {
  id: t.int,
  name: t.string,
  description: t.string,
  defaultProfileImageId: t.int,
  hasCustomProfileImage: t.bool,
  profileImage: t.model('ImageApiModelOfInt32', () => ImageApiModelOfInt32),
  memberCount: t.int,
  address: t.model('AddressModel', () => AddressModel),
  sports: t.list(t.model('SportModel', () => SportModel)),
  currentUserIsOwner: t.bool,
  currentUserIsMember: t.bool,
  isPublic: t.bool,
  joinCode: t.string,
  organizer: t.model('IOrganizer', () => IOrganizer),
  welcomeMessage: t.string,
  socialInstagram: t.string,
  socialFacebook: t.string,
  socialTwitter: t.string,
  activityCount: t.int,
  members: t.list(t.model('TeamMemberListItemApiModel', () => TeamMemberListItemApiModel)),
  club: t.model('ClubInfo', () => ClubInfo),
});
export type TeamDetailApiModel = ValueOf<typeof TeamDetailApiModel>;
export type TeamDetailApiModelBuilder = BuilderOf<typeof TeamDetailApiModel>;

declare module '../kit' {
  interface WireModels {
    TeamDetailApiModel: typeof TeamDetailApiModel;
  }
}
