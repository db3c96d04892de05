/*
 * Carries the details of a team to update. It has no id field, so the team itself must be named
 * elsewhere. Address and sports use the model types of TeamDetailApiModel, not those of Team.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { AddressModel } from './AddressModel';
import { SportModel } from './SportModel';

export const UpdateTeamApiModel = model('UpdateTeamApiModel', {
  name: t.string,
  description: t.string,
  address: t.model('AddressModel', () => AddressModel),
  sports: t.list(t.model('SportModel', () => SportModel)),
  isPublic: t.bool,
  welcomeMessage: t.string,
  socialInstagram: t.string,
  socialFacebook: t.string,
  socialTwitter: t.string,
});
export type UpdateTeamApiModel = ValueOf<typeof UpdateTeamApiModel>;
export type UpdateTeamApiModelBuilder = BuilderOf<typeof UpdateTeamApiModel>;

declare module '../kit' {
  interface WireModels {
    UpdateTeamApiModel: typeof UpdateTeamApiModel;
  }
}
