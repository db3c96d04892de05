/*
 * Holds the outcome of voiding a gift card, along with the card's amount, account and identifiers.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

/**
 * isSuccessful and wasReversed are separate flags, and nothing here derives one from the other.
 * giftAmount is a double with no currency field beside it.
 */
export const VoidGiftCardResponse = model('VoidGiftCardResponse', {
  isSuccessful: t.bool,
  giftAmount: t.double,
  eGiftResourceUrl: t.string,
  eGiftId: t.string,
  accountResourceUrl: t.string,
  accountId: t.string,
  productConfigurationId: t.string,
  message: t.string,
  wasReversed: t.bool,
  // With its security code the account number redeems the card: the text form shows neither.
  accountNumber: t.string.masked(),
  securityCode: t.string.masked(),
  activationTimeStamp: t.dateTime,
});
export type VoidGiftCardResponse = ValueOf<typeof VoidGiftCardResponse>;
export type VoidGiftCardResponseBuilder = BuilderOf<typeof VoidGiftCardResponse>;

declare module '../kit' {
  interface WireModels {
    VoidGiftCardResponse: typeof VoidGiftCardResponse;
  }
}
