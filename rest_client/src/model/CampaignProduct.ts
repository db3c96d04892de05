/*
 * Describes a link record that pairs one product with one campaign through text ids, carrying
 * neither of the two objects itself.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const CampaignProduct = model('CampaignProduct', {
  id: t.string,
  productId: t.string,
  campaignId: t.string,
});
export type CampaignProduct = ValueOf<typeof CampaignProduct>;
export type CampaignProductBuilder = BuilderOf<typeof CampaignProduct>;

declare module '../kit' {
  interface WireModels {
    CampaignProduct: typeof CampaignProduct;
  }
}
