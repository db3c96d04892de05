import { t, type WireSpec } from '../../kit';
import { AvailableDiscount } from '../AvailableDiscount';
import { CampaignProduct } from '../CampaignProduct';
import { DiscountType } from '../DiscountType';
import { DiscountVoucherClaim } from '../DiscountVoucherClaim';
import { DiscountVoucherType } from '../DiscountVoucherType';
import { ImageApiModelOfGuid } from '../ImageApiModelOfGuid';
import { MolliePaymentStatus } from '../MolliePaymentStatus';
import { PointsBalanceApiModel } from '../PointsBalanceApiModel';
import { PointsTransactionApiModel } from '../PointsTransactionApiModel';
import { PointTiersApiModel } from '../PointTiersApiModel';
import { Product } from '../Product';
import { ProductSearchResponseApiModel } from '../ProductSearchResponseApiModel';
import { ProductSearchResultApiModel } from '../ProductSearchResultApiModel';
import { PunchCardProduct } from '../PunchCardProduct';
import { PunchCardProductActivityProduct } from '../PunchCardProductActivityProduct';
import { PunchCardProductApiModel } from '../PunchCardProductApiModel';
import { PunchCardPurchase } from '../PunchCardPurchase';
import { PunchCardPurchaseApiModel } from '../PunchCardPurchaseApiModel';
import { PunchCardPurchaseListApiModel } from '../PunchCardPurchaseListApiModel';
import { PunchCardPurchasePunch } from '../PunchCardPurchasePunch';
import { PurchaseStatus } from '../PurchaseStatus';
import { PurchaseType } from '../PurchaseType';
import { RewardTierApiModel } from '../RewardTierApiModel';
import { Transaction } from '../Transaction';
import { TransactionStatus } from '../TransactionStatus';
import { TransactionType } from '../TransactionType';

/** The models and enumerations of this area, and the list and map types its fields use. */
export const productsVouchersPointsTypes: readonly WireSpec[] = [
  AvailableDiscount,
  CampaignProduct,
  DiscountVoucherClaim,
  PointTiersApiModel,
  PointsBalanceApiModel,
  PointsTransactionApiModel,
  Product,
  ProductSearchResponseApiModel,
  ProductSearchResultApiModel,
  PunchCardProduct,
  PunchCardProductActivityProduct,
  PunchCardProductApiModel,
  PunchCardPurchase,
  PunchCardPurchaseApiModel,
  PunchCardPurchaseListApiModel,
  PunchCardPurchasePunch,
  RewardTierApiModel,
  Transaction,
  DiscountType,
  DiscountVoucherType,
  MolliePaymentStatus,
  PurchaseStatus,
  PurchaseType,
  TransactionStatus,
  TransactionType,
  t.list(CampaignProduct),
  t.list(DiscountVoucherClaim),
  t.list(ImageApiModelOfGuid),
  t.list(PointsTransactionApiModel),
  t.list(ProductSearchResultApiModel),
  t.list(PunchCardProduct),
  t.list(PunchCardProductActivityProduct),
  t.list(PunchCardProductApiModel),
  t.list(PunchCardPurchase),
  t.list(PunchCardPurchaseApiModel),
  t.list(PunchCardPurchasePunch),
  t.list(Transaction),
  t.map(t.double),
  t.map(t.int),
];
