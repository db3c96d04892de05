/*
 * Declares a user's whole profile: account data, the nested sporter and business parts, devices,
 * club, and the ids and tokens for connected services. A user has one sporter part but a list of
 * businesses.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ClubInfo } from './ClubInfo';
import { MyProfileSporterApiModel } from './MyProfileSporterApiModel';
import { ProfileBusinessApiModel } from './ProfileBusinessApiModel';
import { RegistrationType } from './RegistrationType';
import { UserDevice } from './UserDevice';

/**
 * Both token fields are masked, which keeps them out of text forms and errors; a new token field
 * needs the same. The outside ids differ in type: magentoCustomerId is an integer, the others are
 * texts.
 */
export const ProfileApiModel = model('ProfileApiModel', {
  id: t.string,
  firstName: t.string,
  lastName: t.string,
  email: t.string,
  emailConfirmed: t.bool,
  businesses: t.list(t.model('ProfileBusinessApiModel', () => ProfileBusinessApiModel)),
  sporter: t.model('MyProfileSporterApiModel', () => MyProfileSporterApiModel),
  registrationType: t.enumeration(RegistrationType),
  hasOnboardedSporter: t.bool,
  hasOnboardedBusiness: t.bool,
  weFitterBearerToken: t.string.masked(),
  userDevices: t.list(t.model('UserDevice', () => UserDevice)),
  weFitterId: t.string,
  pointBalance: t.int,
  club: t.model('ClubInfo', () => ClubInfo),
  havrelXId: t.string,
  magentoCustomerId: t.int,
  nuvikAuthenticationToken: t.string.masked(),
  nuvikCustomerId: t.string,
  sportBudget: t.double,
  // A text on the wire, not a number.
  vipSaldo: t.string,
});
export type ProfileApiModel = ValueOf<typeof ProfileApiModel>;
export type ProfileApiModelBuilder = BuilderOf<typeof ProfileApiModel>;

declare module '../kit' {
  interface WireModels {
    ProfileApiModel: typeof ProfileApiModel;
  }
}
