import { t } from '../kit';
import { Business } from './Business';
import { CampaignProduct } from './CampaignProduct';
import { PaymentCost } from './PaymentCost';

// The stored product documents all end in the same fields of Product, after their own ones.
export const productFields = {
  id: t.string,
  title: t.string,
  description: t.string,
  businessId: t.int,
  business: t.model('Business', () => Business),
  price: t.double,
  priceBrutto: t.double,
  paymentCostId: t.string,
  paymentCost: t.model('PaymentCost', () => PaymentCost),
  leadFee: t.double,
  // "depublished" here, while Activity and ActivityDetailApiModel say "depublishDateTime".
  depublishedDateTime: t.dateTime,
  publiclyAccessible: t.bool,
  campaignExclusive: t.bool,
  campaignProducts: t.list(t.model('CampaignProduct', () => CampaignProduct)),
};
