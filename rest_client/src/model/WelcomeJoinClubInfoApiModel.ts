/*
 * Carries a welcome message, social links and a join code together with the club.
 * TeamListItemApiModel has these same six fields beside its team data, so a renamed field needs
 * changing in both.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ClubInfo } from './ClubInfo';

export const WelcomeJoinClubInfoApiModel = model('WelcomeJoinClubInfoApiModel', {
  welcomeMessage: t.string,
  socialInstagram: t.string,
  socialFacebook: t.string,
  socialTwitter: t.string,
  joinCode: t.string,
  club: t.model('ClubInfo', () => ClubInfo),
});
export type WelcomeJoinClubInfoApiModel = ValueOf<typeof WelcomeJoinClubInfoApiModel>;
export type WelcomeJoinClubInfoApiModelBuilder = BuilderOf<typeof WelcomeJoinClubInfoApiModel>;

declare module '../kit' {
  interface WireModels {
    WelcomeJoinClubInfoApiModel: typeof WelcomeJoinClubInfoApiModel;
  }
}
