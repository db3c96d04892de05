import { t, type WireSpec } from '../../kit';
import { ActivityProduct } from '../ActivityProduct';
import { BaseProductApiModel } from '../BaseProductApiModel';
import { BlackhawkClaimValidApiModel } from '../BlackhawkClaimValidApiModel';
import { BlackhawkDiscountVoucherClaimApiModel } from '../BlackhawkDiscountVoucherClaimApiModel';
import { BlackhawkRedeemRequestApiModel } from '../BlackhawkRedeemRequestApiModel';
import { BlackhawkValidity } from '../BlackhawkValidity';
import { CampaignProduct } from '../CampaignProduct';
import { ClaimAndCalculateApiModel } from '../ClaimAndCalculateApiModel';
import { ClaimApiModel } from '../ClaimApiModel';
import { DiscountBundleProduct } from '../DiscountBundleProduct';
import { DiscountBundleProductApiModel } from '../DiscountBundleProductApiModel';
import { DiscountBundleProductProduct } from '../DiscountBundleProductProduct';
import { DiscountBundlePurchaseApiModel } from '../DiscountBundlePurchaseApiModel';
import { DiscountBundlePurchaseListApiModel } from '../DiscountBundlePurchaseListApiModel';
import { DiscountParameters } from '../DiscountParameters';
import { DiscountVoucherClaimApiModel } from '../DiscountVoucherClaimApiModel';
import { GiftCardBarcodeType } from '../GiftCardBarcodeType';
import { GiftCardProduct } from '../GiftCardProduct';
import { GiftCardProductResponse } from '../GiftCardProductResponse';
import { GiftCardProductsResponse } from '../GiftCardProductsResponse';
import { GiftCardPurchaseParameters } from '../GiftCardPurchaseParameters';
import { GiftCardType } from '../GiftCardType';
import { ImageApiModelOfGuid } from '../ImageApiModelOfGuid';
import { MolliePaymentStatusApiModel } from '../MolliePaymentStatusApiModel';
import { OwnedPurchases } from '../OwnedPurchases';
import { PaymentResult } from '../PaymentResult';
import { PointsRedeemApiModel } from '../PointsRedeemApiModel';
import { ProductApiModel } from '../ProductApiModel';
import { ProductCardLabelResponseApiModel } from '../ProductCardLabelResponseApiModel';
import { ProductsApiModel } from '../ProductsApiModel';
import { PunchCardProduct } from '../PunchCardProduct';
import { PunchCardProductApiModel } from '../PunchCardProductApiModel';
import { PunchCardProductCustomerListApiModel } from '../PunchCardProductCustomerListApiModel';
import { PunchCardProductCustomerListItemApiModel } from '../PunchCardProductCustomerListItemApiModel';
import { PunchCardProductDetailApiModel } from '../PunchCardProductDetailApiModel';
import { PunchCardProductListApiModel } from '../PunchCardProductListApiModel';
import { Purchase } from '../Purchase';
import { PurchaseGiftCardApiModel } from '../PurchaseGiftCardApiModel';
import { PurchaseParameters } from '../PurchaseParameters';
import { ScanRewardRequestApiModel } from '../ScanRewardRequestApiModel';
import { SportModel } from '../SportModel';
import { SubscriptionProduct } from '../SubscriptionProduct';
import { SubscriptionProductApiModel } from '../SubscriptionProductApiModel';
import { SubscriptionType } from '../SubscriptionType';
import { ThirdPartyCodeProduct } from '../ThirdPartyCodeProduct';
import { ThirdPartyCodeProductApiModel } from '../ThirdPartyCodeProductApiModel';
import { ThirdPartyCodePurchaseApiModel } from '../ThirdPartyCodePurchaseApiModel';
import { ThirdPartyCodePurchaseListApiModel } from '../ThirdPartyCodePurchaseListApiModel';
import { Transaction } from '../Transaction';
import { UpsellProduct } from '../UpsellProduct';
import { UpsellProductsResultModel } from '../UpsellProductsResultModel';
import { VoidGiftCardApiModel } from '../VoidGiftCardApiModel';
import { VoidGiftCardResponse } from '../VoidGiftCardResponse';
import { VoucherDiscount } from '../VoucherDiscount';

/** The models and enumerations of this area, and the list and map types its fields use. */
export const registryCommerceTypes: readonly WireSpec[] = [
  BaseProductApiModel,
  BlackhawkClaimValidApiModel,
  BlackhawkDiscountVoucherClaimApiModel,
  BlackhawkRedeemRequestApiModel,
  BlackhawkValidity,
  ClaimAndCalculateApiModel,
  ClaimApiModel,
  DiscountBundleProduct,
  DiscountBundleProductApiModel,
  DiscountBundleProductProduct,
  DiscountBundlePurchaseApiModel,
  DiscountBundlePurchaseListApiModel,
  DiscountParameters,
  DiscountVoucherClaimApiModel,
  GiftCardBarcodeType,
  GiftCardProduct,
  GiftCardProductResponse,
  GiftCardProductsResponse,
  GiftCardPurchaseParameters,
  GiftCardType,
  MolliePaymentStatusApiModel,
  OwnedPurchases,
  PaymentResult,
  PointsRedeemApiModel,
  ProductApiModel,
  ProductCardLabelResponseApiModel,
  ProductsApiModel,
  PunchCardProductCustomerListApiModel,
  PunchCardProductCustomerListItemApiModel,
  PunchCardProductDetailApiModel,
  PunchCardProductListApiModel,
  Purchase,
  PurchaseGiftCardApiModel,
  PurchaseParameters,
  ScanRewardRequestApiModel,
  SubscriptionProduct,
  SubscriptionProductApiModel,
  SubscriptionType,
  ThirdPartyCodeProduct,
  ThirdPartyCodeProductApiModel,
  ThirdPartyCodePurchaseApiModel,
  ThirdPartyCodePurchaseListApiModel,
  UpsellProduct,
  UpsellProductsResultModel,
  VoidGiftCardApiModel,
  VoidGiftCardResponse,
  VoucherDiscount,
  t.list(ActivityProduct),
  t.list(BaseProductApiModel),
  t.list(CampaignProduct),
  t.list(DiscountBundleProduct),
  t.list(DiscountBundleProductProduct),
  t.list(DiscountBundlePurchaseApiModel),
  t.list(GiftCardProduct),
  t.list(GiftCardProductResponse),
  t.list(ImageApiModelOfGuid),
  t.list(PunchCardProduct),
  t.list(PunchCardProductApiModel),
  t.list(PunchCardProductCustomerListItemApiModel),
  t.list(Purchase),
  t.list(PurchaseGiftCardApiModel),
  t.list(SportModel),
  t.list(SubscriptionProduct),
  t.list(ThirdPartyCodeProduct),
  t.list(ThirdPartyCodeProductApiModel),
  t.list(ThirdPartyCodePurchaseApiModel),
  t.list(Transaction),
  t.list(UpsellProduct),
  t.list(VoucherDiscount),
  t.list(t.string),
];
