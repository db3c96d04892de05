/*
 * Describes a club together with the current user's relation to it, held in the owner and member
 * flags. The header and profile images are nested image models, not ids.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ClubInfo } from './ClubInfo';
import { ImageApiModelOfInt32 } from './ImageApiModelOfInt32';
import { SportModel } from './SportModel';
import { TeamListApiModel } from './TeamListApiModel';

/**
 * The membership flag is called isUserMember here but currentUserIsMember in ClubDetailApiModel,
 * so code that handles both models cannot read it by one name.
 */
export const ClubApiModel = model('ClubApiModel', {
  headerImage: t.model('ImageApiModelOfInt32', () => ImageApiModelOfInt32),
  // An object holding the list under its own "teams" key, not a bare list.
  teams: t.model('TeamListApiModel', () => TeamListApiModel),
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
export type ClubApiModel = ValueOf<typeof ClubApiModel>;
export type ClubApiModelBuilder = BuilderOf<typeof ClubApiModel>;

declare module '../kit' {
  interface WireModels {
    ClubApiModel: typeof ClubApiModel;
  }
}
