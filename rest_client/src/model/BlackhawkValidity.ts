/*
 * Lists the outcomes of a card check, pairing a camelCase member with its PascalCase text. Gateway
 * faults such as GatewayTimeout share the set with card faults, so a value other than valid need
 * not mean a bad card.
 */
import { type EnumMember, enumeration } from '../kit';

export const BlackhawkValidity = enumeration('BlackhawkValidity', {
  valid: 'Valid',
  pincodeInvalid: 'PincodeInvalid',
  generalServerError: 'GeneralServerError',
  badGateway: 'BadGateway',
  gatewayTimeout: 'GatewayTimeout',
  nullResponse: 'NullResponse',
  balanceInsufficient: 'BalanceInsufficient',
  cardNotFound: 'CardNotFound',
  cardNotActivated: 'CardNotActivated',
  alreadyClaimed: 'AlreadyClaimed',
  eGiftInvalidAmount: 'EGiftInvalidAmount',
  eGiftCardNotFound: 'EGiftCardNotFound',
  eGiftGeneralDecline: 'EGiftGeneralDecline',
});
export type BlackhawkValidity = EnumMember<typeof BlackhawkValidity>;
