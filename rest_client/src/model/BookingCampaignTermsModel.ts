/*
 * Carries the campaign terms of a booking as one string, with no version or acceptance flag beside
 * it.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const BookingCampaignTermsModel = model('BookingCampaignTermsModel', {
  campaignTerms: t.string,
});
export type BookingCampaignTermsModel = ValueOf<typeof BookingCampaignTermsModel>;
export type BookingCampaignTermsModelBuilder = BuilderOf<typeof BookingCampaignTermsModel>;

declare module '../kit' {
  interface WireModels {
    BookingCampaignTermsModel: typeof BookingCampaignTermsModel;
  }
}
