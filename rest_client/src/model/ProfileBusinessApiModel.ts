/*
 * Declares one business in the businesses list of ProfileApiModel, with its address, image and
 * type. Its id is an integer, unlike the text id of the profile around it, so the two can't be
 * compared or stored as the same type.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { AddressModel } from './AddressModel';
import { ImageApiModelOfInt32 } from './ImageApiModelOfInt32';
import { ProfileBusinessTypeApiModel } from './ProfileBusinessTypeApiModel';

export const ProfileBusinessApiModel = model('ProfileBusinessApiModel', {
  id: t.int,
  onboardedOn: t.dateTime,
  profileImage: t.model('ImageApiModelOfInt32', () => ImageApiModelOfInt32),
  canOrganizePaidActivities: t.bool,
  address: t.model('AddressModel', () => AddressModel),
  name: t.string,
  businessType: t.enumeration(ProfileBusinessTypeApiModel),
  description: t.string,
});
export type ProfileBusinessApiModel = ValueOf<typeof ProfileBusinessApiModel>;
export type ProfileBusinessApiModelBuilder = BuilderOf<typeof ProfileBusinessApiModel>;

declare module '../kit' {
  interface WireModels {
    ProfileBusinessApiModel: typeof ProfileBusinessApiModel;
  }
}
