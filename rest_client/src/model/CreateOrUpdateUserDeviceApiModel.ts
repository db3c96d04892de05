/*
 * Describes a user's device by its token and whether push messaging is enabled.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

/**
 * The token is marked as masked, like the access code in DiscountVoucherClaim, to keep it out of
 * text forms and errors.
 */
export const CreateOrUpdateUserDeviceApiModel = model('CreateOrUpdateUserDeviceApiModel', {
  userToken: t.string.masked(),
  pushMessagingEnabled: t.bool,
});
export type CreateOrUpdateUserDeviceApiModel = ValueOf<typeof CreateOrUpdateUserDeviceApiModel>;
export type CreateOrUpdateUserDeviceApiModelBuilder = BuilderOf<
  typeof CreateOrUpdateUserDeviceApiModel
>;

declare module '../kit' {
  interface WireModels {
    CreateOrUpdateUserDeviceApiModel: typeof CreateOrUpdateUserDeviceApiModel;
  }
}
