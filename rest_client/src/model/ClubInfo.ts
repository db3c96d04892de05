/*
 * Describes a short club reference whose keys carry the club prefix, nested in ClubApiModel and
 * ClubDetailApiModel under club.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const ClubInfo = model('ClubInfo', {
  clubId: t.int,
  clubName: t.string,
  clubDescription: t.string,
});
export type ClubInfo = ValueOf<typeof ClubInfo>;
export type ClubInfoBuilder = BuilderOf<typeof ClubInfo>;

declare module '../kit' {
  interface WireModels {
    ClubInfo: typeof ClubInfo;
  }
}
