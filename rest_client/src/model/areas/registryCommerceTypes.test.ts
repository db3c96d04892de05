/*
 * Vitest checks for the JSON form of the product, purchase, gift-card and voucher models. Shared
 * suites run over the registry and its samples first, then literal documents pin down enumeration
 * spelling, key order and the handling of absent, false and zero values. The later groups cover
 * two rules that a plain round trip would miss. Secret fields are masked in the text form and kept
 * out of read errors while still being written to JSON, and models with identical fields remain
 * unequal.
 */
import { describe, expect, it } from 'vitest';
import { type AnyEnumeration, WireFormatError } from '../../kit';
import { standardSerializers as s } from '../../serializers';
import { BaseProductApiModel } from '../BaseProductApiModel';
import { BlackhawkDiscountVoucherClaimApiModel } from '../BlackhawkDiscountVoucherClaimApiModel';
import { BlackhawkRedeemRequestApiModel } from '../BlackhawkRedeemRequestApiModel';
import { BlackhawkValidity } from '../BlackhawkValidity';
import { DiscountBundleProductApiModel } from '../DiscountBundleProductApiModel';
import { DiscountParameters } from '../DiscountParameters';
import { DiscountVoucherClaimApiModel } from '../DiscountVoucherClaimApiModel';
import { GiftCardBarcodeType } from '../GiftCardBarcodeType';
import { GiftCardProduct } from '../GiftCardProduct';
import { GiftCardProductResponse } from '../GiftCardProductResponse';
import { GiftCardType } from '../GiftCardType';
import { ProductApiModel } from '../ProductApiModel';
import { PurchaseParameters } from '../PurchaseParameters';
import { SubscriptionProduct } from '../SubscriptionProduct';
import { SubscriptionType } from '../SubscriptionType';
import { ThirdPartyCodePurchaseApiModel } from '../ThirdPartyCodePurchaseApiModel';
import { VoidGiftCardResponse } from '../VoidGiftCardResponse';
import { pinClock } from './fixtures/pinClock';
import fixtures from './fixtures/registryCommerceTypes.json';
import { failureOf, wireCases } from './fixtures/wireCases';
import { wireSuites } from './fixtures/wireSuites';
import { registryCommerceTypes } from './registryCommerceTypes';

pinClock('2024-03-05T09:30:00.000Z');

const cases = wireCases(registryCommerceTypes, fixtures);
/**
 * `sampleOf` returns the raw sample object of a model; tests stringify it before decoding, so the
 * values go through the real reading path.
 */
const { models, modelRows, sampleOf } = cases;

describe('registry-only commerce models', () => {
  it('registers the 43 models and 4 enumerations of the area, each with a sample', () => {
    expect(models).toHaveLength(43);
    // 47 plain entries less 4 enumerations give the 43 models. Types that appear only inside
    // `t.list(...)`, such as SportModel, are not counted and need no sample here.
    expect(
      registryCommerceTypes.filter((x) => 'kind' in x && x.kind === 'enumeration'),
    ).toHaveLength(4);
    expect(Object.keys(fixtures).sort()).toEqual(models.map((m) => m.wireName).sort());
  });

  wireSuites.sampleKeysInOrder(cases);
  wireSuites.fullSamplesRoundTrip(cases);
  wireSuites.emptyDocuments(modelRows);
  wireSuites.wrongKindDocuments(cases);
});

describe('registry-only commerce enumerations', () => {
  const wireTexts: readonly (readonly [AnyEnumeration, readonly string[]])[] = [
    [
      GiftCardType,
      ['Other', 'Adidas', 'Footlocker', 'Reebok', 'PerrySport', 'AktieSport', 'SportCadeau'],
    ],
    [GiftCardBarcodeType, ['NotSupported', 'CA128']],
    [
      BlackhawkValidity,
      [
        'Valid',
        'PincodeInvalid',
        'GeneralServerError',
        'BadGateway',
        'GatewayTimeout',
        'NullResponse',
        'BalanceInsufficient',
        'CardNotFound',
        'CardNotActivated',
        'AlreadyClaimed',
        'EGiftInvalidAmount',
        'EGiftCardNotFound',
        'EGiftGeneralDecline',
      ],
    ],
    [SubscriptionType, ['FullMember']],
  ];
  wireSuites.enumerationWireTexts(wireTexts);

  // Two exact spellings lead to one member, but just one of them is written, so a document read
  // with "cA128" comes back with "CA128".
  it('reads "CA128" and "cA128" as cA128, which writes "CA128"', () => {
    expect(s.deserialize(GiftCardBarcodeType, 'CA128')).toBe(GiftCardBarcodeType.cA128);
    expect(s.deserialize(GiftCardBarcodeType, 'cA128')).toBe(GiftCardBarcodeType.cA128);
    expect(s.serialize(GiftCardBarcodeType, 'cA128')).toBe('CA128');
  });

  // The extra spelling above is no general case folding: "ca128" and "Ca128" are still refused, as
  // is a listed text with one letter in another case.
  it.each([
    ['GiftCardBarcodeType', 'ca128', GiftCardBarcodeType],
    ['GiftCardBarcodeType', 'Ca128', GiftCardBarcodeType],
    ['GiftCardType', 'FootLocker', GiftCardType],
    ['BlackhawkValidity', 'EgiftCardNotFound', BlackhawkValidity],
    ['SubscriptionType', 'FULLMEMBER', SubscriptionType],
    ['SubscriptionType', 1, SubscriptionType],
  ] as const)('%s refuses %o', (_, json, e) => {
    expect(() => s.deserialize(e, json)).toThrow(WireFormatError);
  });

  // The bad text sits one level down, next to a valid amount, yet the outer product fails too. A
  // brand has to be listed before products that carry it can be read.
  it('fails a whole product for a gift-card brand it does not list', () => {
    const text = '{"giftCardProduct":{"type":"Intersport","minimalAmount":10}}';
    expect(() => s.decode(ProductApiModel, text)).toThrow(WireFormatError);
  });
});

describe('field order the backend keeps', () => {
  // The builder is filled with id, price, duration and the output has price, duration, id, so
  // assignment order has no influence on the text.
  it('writes a subscription product with price first', () => {
    const value = SubscriptionProduct.builder();
    value.id = 'prod-601';
    value.price = 29.5;
    value.durationInMonths = 12;
    expect(s.encode(SubscriptionProduct, value.build())).toBe(
      '{"price":29.5,"durationInMonths":12,"id":"prod-601"}',
    );
  });

  // Reading starts with the card number and writing starts with the PIN, which shows that the
  // input order is not remembered.
  it('writes keys in declaration order whatever order they were read in', () => {
    const value = s.decode(
      BlackhawkRedeemRequestApiModel,
      '{"cardNumber":"6039534201234567","pincode":"9137"}',
    );
    expect(s.encode(BlackhawkRedeemRequestApiModel, value)).toBe(
      '{"pincode":"9137","cardNumber":"6039534201234567"}',
    );
  });

  // The ids form a list, not a set: removing duplicates would turn three entries into two and
  // change the request.
  it('keeps a repeated voucher claim id, in order', () => {
    const text = '{"productId":"prod-311","discountVoucherClaimIds":["dvc-1","dvc-1","dvc-2"]}';
    expect(s.encode(PurchaseParameters, s.decode(PurchaseParameters, text))).toBe(text);
  });

  // Unknown keys are skipped without an error, so a successful decode does not prove that the
  // right model was chosen. Here the first model keeps nothing of a text that the second one keeps
  // in full.
  it('reads each model only from its own keys', () => {
    const productKeys = '{"entityId":"ent-77","type":"Adidas","minimalAmount":25}';
    expect(s.encode(GiftCardProductResponse, s.decode(GiftCardProductResponse, productKeys))).toBe(
      '{}',
    );
    expect(s.encode(GiftCardProduct, s.decode(GiftCardProduct, productKeys))).toBe(productKeys);
  });

  it('keeps the code of a purchase apart from the code of its product card', () => {
    const text = '{"code":"ADI-77","thirdPartyCodeProduct":{"code":"ADI"}}';
    const purchase = s.decode(ThirdPartyCodePurchaseApiModel, text);
    expect([purchase.code, purchase.thirdPartyCodeProduct?.code]).toEqual(['ADI-77', 'ADI']);
  });

  // Presence must be tested against undefined, not by truthiness; otherwise 0 and false would
  // vanish from the output.
  it('writes present false and zero values, and leaves out absent ones', () => {
    const text = '{"punchCardDiscountInEuros":0,"isDiscountBundlePurchase":false}';
    expect(s.encode(DiscountParameters, s.decode(DiscountParameters, text))).toBe(text);
  });
});

describe('secrets of gift cards and vouchers', () => {
  // The `not.toContain` checks prove something only while these texts match the values in the
  // samples and in the failing documents below. Change them together.
  const secrets = ['6006491234567890', '4821', '9137', '6039534201234567'];
  const redeem = () =>
    s.decode(
      BlackhawkRedeemRequestApiModel,
      JSON.stringify(sampleOf(BlackhawkRedeemRequestApiModel)),
    );
  const voided = () =>
    s.decode(VoidGiftCardResponse, JSON.stringify(sampleOf(VoidGiftCardResponse)));

  // `eGiftId` stays readable, which shows that masking is chosen per field and not applied to the
  // whole model.
  it.each([
    ['BlackhawkRedeemRequestApiModel', redeem, ['pincode=***', 'cardNumber=***']],
    ['VoidGiftCardResponse', voided, ['accountNumber=***', 'securityCode=***', 'eGiftId=eg-5531']],
  ] as const)(
    '%s: the text form masks PIN, security code, card and account number',
    (_, make, lines) => {
      const text = String(make());
      for (const secret of secrets) expect(text).not.toContain(secret);
      for (const line of lines) expect(text).toContain(line);
    },
  );

  // Masking ends at the text form. Encoding must carry the real PIN, and `equals` must compare it,
  // so a changed PIN gives an unequal value.
  it('still writes the secrets on the wire and compares them', () => {
    const value = redeem();
    expect(s.encode(BlackhawkRedeemRequestApiModel, value)).toContain('"pincode":"9137"');
    const other = value.rebuild((b) => {
      b.pincode = '0000';
    });
    expect(value.equals(other)).toBe(false);
  });

  // Every row puts an array or a number where text belongs, in a secret field. Quoting the
  // rejected value in the message would be handy for debugging but would leak it.
  it.each([
    ['BlackhawkRedeemRequestApiModel', '{"pincode":["9137"],"cardNumber":"6039534201234567"}'],
    ['BlackhawkRedeemRequestApiModel', '{"pincode":"9137","cardNumber":6039534201234567}'],
    ['VoidGiftCardResponse', '{"accountNumber":"6006491234567890","securityCode":4821}'],
    ['VoidGiftCardResponse', '{"securityCode":"4821","accountNumber":6006491234567890}'],
  ] as const)('%s: a failure to read never quotes a secret', (name, text) => {
    const error = failureOf(() => s.decodeNamed(name, text));
    for (const secret of secrets) expect(error.message).not.toContain(secret);
  });
});

describe('models with the same fields stay apart', () => {
  // Equality is checked from both sides, since each model brings its own `equals` and one of them
  // could accept the other type.
  it('never takes a discount bundle card for a product card with the same values', () => {
    const text = JSON.stringify(sampleOf(BaseProductApiModel));
    const card = s.decode(BaseProductApiModel, text);
    const bundle = s.decode(DiscountBundleProductApiModel, text);
    expect(bundle.equals(card)).toBe(false);
    expect(card.equals(bundle)).toBe(false);
    expect(s.encode(DiscountBundleProductApiModel, bundle)).toBe(text);
  });

  it('tells a Blackhawk claim from a plain claim of the same sixteen values', () => {
    const plain = s.decode(
      DiscountVoucherClaimApiModel,
      JSON.stringify(sampleOf(DiscountVoucherClaimApiModel)),
    );
    // `validity` is placed before the spread so that the input matches the order in which the
    // model writes its keys.
    const blackhawk = s.decode(
      BlackhawkDiscountVoucherClaimApiModel,
      JSON.stringify({ validity: 'Valid', ...sampleOf(DiscountVoucherClaimApiModel) }),
    );
    expect(blackhawk.equals(plain)).toBe(false);
    // `slice(1)` drops the opening brace of the plain claim, so its fields follow `validity`
    // directly: `{"a":1}` would become `{"validity":"Valid","a":1}`.
    expect(s.encode(BlackhawkDiscountVoucherClaimApiModel, blackhawk)).toBe(
      `{"validity":"Valid",${s.encode(DiscountVoucherClaimApiModel, plain).slice(1)}`,
    );
  });
});
