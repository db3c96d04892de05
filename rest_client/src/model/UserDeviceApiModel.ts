/*
 * Carries the fields of UserDevice without its created and updated dates. userToken is masked in
 * both models, and a change should keep them alike.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const UserDeviceApiModel = model('UserDeviceApiModel', {
  userToken: t.string.masked(),
  userId: t.string,
  lastLoggedIn: t.dateTime,
  pushMessagingEnabled: t.bool,
});
export type UserDeviceApiModel = ValueOf<typeof UserDeviceApiModel>;
export type UserDeviceApiModelBuilder = BuilderOf<typeof UserDeviceApiModel>;

declare module '../kit' {
  interface WireModels {
    UserDeviceApiModel: typeof UserDeviceApiModel;
  }
}
