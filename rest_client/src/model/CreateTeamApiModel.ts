/*
 * Describes the input for creating a team, with nested address and sports and an image embedded as
 * Base64 text. The club is given by its integer id alone, where ClubTeam carries the nested club
 * as well.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { AddressModel } from './AddressModel';
import { SportModel } from './SportModel';

export const CreateTeamApiModel = model('CreateTeamApiModel', {
  name: t.string,
  description: t.string,
  address: t.model('AddressModel', () => AddressModel),
  sports: t.list(t.model('SportModel', () => SportModel)),
  isPublic: t.bool,
  welcomeMessage: t.string,
  socialInstagram: t.string,
  socialFacebook: t.string,
  socialTwitter: t.string,
  imageAsBase64: t.string,
  clubId: t.int,
});
export type CreateTeamApiModel = ValueOf<typeof CreateTeamApiModel>;
export type CreateTeamApiModelBuilder = BuilderOf<typeof CreateTeamApiModel>;

declare module '../kit' {
  interface WireModels {
    CreateTeamApiModel: typeof CreateTeamApiModel;
  }
}
