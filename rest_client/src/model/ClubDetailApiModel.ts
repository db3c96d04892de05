/*
 * Describes the detailed form of a club, with address, organizer, price level, member list and
 * activity count beside the fields it has in common with ClubApiModel. Those common fields are
 * written out in both models, not spread from a shared object, so a change to one has to be made
 * in each.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { AddressModel } from './AddressModel';
import { ClubInfo } from './ClubInfo';
import { ImageApiModelOfInt32 } from './ImageApiModelOfInt32';
import { IOrganizer } from './IOrganizer';
import { PriceLevel } from './PriceLevel';
import { SportModel } from './SportModel';
import { TeamListApiModel } from './TeamListApiModel';
import { TeamMemberListItemApiModel } from './TeamMemberListItemApiModel';

/**
 * The profile image is covered by three fields: an integer default id, a flag for a custom image
 * and the image model itself. The price level is keyed clubLevel here, whereas Club calls it
 * priceLevel. memberCount stands beside the members list, and nothing in the model ties the two
 * together.
 */
export const ClubDetailApiModel = model('ClubDetailApiModel', {
  headerImage: t.model('ImageApiModelOfInt32', () => ImageApiModelOfInt32),
  // A text, unlike the other image ids.
  headerImageId: t.string,
  // An object holding the list under its own "teams" key, not a bare list.
  teams: t.model('TeamListApiModel', () => TeamListApiModel),
  clubLevel: t.enumeration(PriceLevel),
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
export type ClubDetailApiModel = ValueOf<typeof ClubDetailApiModel>;
export type ClubDetailApiModelBuilder = BuilderOf<typeof ClubDetailApiModel>;

declare module '../kit' {
  interface WireModels {
    ClubDetailApiModel: typeof ClubDetailApiModel;
  }
}
