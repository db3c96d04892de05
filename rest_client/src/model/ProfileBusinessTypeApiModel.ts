/*
 * Tells a business from a consumer in the businessType of a ProfileBusinessApiModel.
 */
import { type EnumMember, enumeration } from '../kit';

export const ProfileBusinessTypeApiModel = enumeration('ProfileBusinessTypeApiModel', {
  business: 'Business',
  consumer: 'Consumer',
});
export type ProfileBusinessTypeApiModel = EnumMember<typeof ProfileBusinessTypeApiModel>;
