/*
 * Describes one team as a list entry, a smaller relative of TeamDetailApiModel without the
 * address, organizer, member list or activity count.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ClubInfo } from './ClubInfo';
import { ImageApiModelOfInt32 } from './ImageApiModelOfInt32';
import { SportModel } from './SportModel';

/**
 * The membership flag is isUserMember here but currentUserIsMember in TeamDetailApiModel, so code
 * that handles both models has to read a different name for each.
 */
export const TeamListItemApiModel = model('TeamListItemApiModel', {
  id: t.int,
  name: t.string,
  description: t.string,
  profileImage: t.model('ImageApiModelOfInt32', () => ImageApiModelOfInt32),
  memberCount: t.int,
  sports: t.list(t.model('SportModel', () => SportModel)),
  currentUserIsOwner: t.bool,
  isUserMember: t.bool,
  isPublic: t.bool,
  welcomeMessage: t.string,
  socialInstagram: t.string,
  socialFacebook: t.string,
  socialTwitter: t.string,
  joinCode: t.string,
  club: t.model('ClubInfo', () => ClubInfo),
});
export type TeamListItemApiModel = ValueOf<typeof TeamListItemApiModel>;
export type TeamListItemApiModelBuilder = BuilderOf<typeof TeamListItemApiModel>;

declare module '../kit' {
  interface WireModels {
    TeamListItemApiModel: typeof TeamListItemApiModel;
  }
}
