/*
 * Describes a user's device with its token, last login and push setting. The token is masked, so
 * the text form does not show it.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const UserDevice = model('UserDevice', {
  userToken: t.string.masked(),
  userId: t.string,
  lastLoggedIn: t.dateTime,
  pushMessagingEnabled: t.bool,
  createdDate: t.dateTime,
  updatedDate: t.dateTime,
});
export type UserDevice = ValueOf<typeof UserDevice>;
export type UserDeviceBuilder = BuilderOf<typeof UserDevice>;

declare module '../kit' {
  interface WireModels {
    UserDevice: typeof UserDevice;
  }
}
