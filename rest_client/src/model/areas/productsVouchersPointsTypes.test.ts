/*
 * Pins how the product, voucher, punch-card and points types are read and written. The area's
 * types and its fixture file are combined into cases, which drive the shared suites for
 * registration, round trips, empty and null documents, wrong kinds and enumeration members. The
 * remaining suites use short JSON texts written by hand to fix single rules. Two of these recur: a
 * bad value anywhere in a document fails the whole document, and a field that is null or missing
 * reads as undefined.
 */
import { describe, expect, it } from 'vitest';
import { WireFormatError } from '../../kit';
import { standardSerializers as s } from '../../serializers';
import { AvailableDiscount } from '../AvailableDiscount';
import { DiscountType } from '../DiscountType';
import { DiscountVoucherClaim } from '../DiscountVoucherClaim';
import { DiscountVoucherType } from '../DiscountVoucherType';
import { MolliePaymentStatus } from '../MolliePaymentStatus';
import { PointsBalanceApiModel } from '../PointsBalanceApiModel';
import { PointsTransactionApiModel } from '../PointsTransactionApiModel';
import { PointTiersApiModel } from '../PointTiersApiModel';
import { ProductSearchResponseApiModel } from '../ProductSearchResponseApiModel';
import { PunchCardProductActivityProduct } from '../PunchCardProductActivityProduct';
import { PunchCardPurchase } from '../PunchCardPurchase';
import { PunchCardPurchaseListApiModel } from '../PunchCardPurchaseListApiModel';
import { PurchaseStatus } from '../PurchaseStatus';
import { RewardTierApiModel } from '../RewardTierApiModel';
import { Transaction } from '../Transaction';
import { TransactionStatus } from '../TransactionStatus';
import { TransactionType } from '../TransactionType';
import { pinClock } from './fixtures/pinClock';
import fixtures from './fixtures/productsVouchersPointsTypes.json';
import { failureOf, wireCases } from './fixtures/wireCases';
import { wireSuites } from './fixtures/wireSuites';
import { productsVouchersPointsTypes } from './productsVouchersPointsTypes';

pinClock('2024-03-18T10:00:00.000Z');

/**
 * Built at module level because the shared suites take their rows from it while the tests are
 * being declared.
 */
const cases = wireCases(productsVouchersPointsTypes, fixtures);
const { models, sampleOf } = cases;

describe('area registration', () => {
  wireSuites.samplesCoverEveryModel(cases, fixtures);

  it('registers 18 models and 7 enumerations', () => {
    // Comparing both counts in one array shows both in a failure. The list and map types count
    // towards neither, but the loop below covers them too.
    expect([models.length, cases.enumerations.length]).toEqual([18, 7]);
    for (const spec of productsVouchersPointsTypes) expect(s.has(spec)).toBe(true);
  });

  it.each([
    'List<PunchCardPurchase>',
    'List<Transaction>',
    'List<ImageApiModelOfGuid>',
    'Map<String, double>',
    'Map<String, int>',
  ])('knows the collection type %s', (name) => {
    expect(s.get(name)).toBeDefined();
  });
});

describe('round trip', () => {
  wireSuites.fullSamplesRoundTrip(cases);
  wireSuites.emptyDocuments(cases.modelRows);
  wireSuites.nullsReadAsAbsent(cases.modelRows);
  wireSuites.wrongKindDocuments(cases);
});

describe('enumerations', () => {
  wireSuites.enumerationMembers(cases);

  // Names must match exactly: a change of case or one extra letter is refused, and so are a number
  // and a boolean. The spelling also belongs to its own enumeration, so 'Cancelled' is refused for
  // MolliePaymentStatus although PurchaseStatus accepts it.
  it.each([
    [DiscountType, 'AMOUNT'],
    [DiscountType, 'Amounts'],
    [MolliePaymentStatus, 'Cancelled'],
    [PurchaseStatus, 'Canceled'],
    [TransactionType, 'VeltoVouchers'],
    [DiscountVoucherType, 'VeltoVoucher'],
    [TransactionStatus, 1],
    [TransactionStatus, true],
  ] as const)('%o refuses %o', (e, json) => {
    expect(() => s.deserialize(e, json)).toThrow(WireFormatError);
  });

  // The second column is the wire spelling and the third the member it becomes. Singular and
  // plural, or one l and two, differ between enumerations that look alike, so these spellings must
  // not be unified.
  it.each([
    [MolliePaymentStatus, 'Canceled', 'canceled'],
    [PurchaseStatus, 'Cancelled', 'cancelled'],
    [TransactionType, 'VeltoVoucher', 'veltoVoucher'],
    [DiscountVoucherType, 'VeltoVouchers', 'veltoVouchers'],
  ] as const)('%o reads the spelling %s', (e, json, member) => {
    expect(s.deserialize(e, json)).toBe(member);
  });
});

describe('point tiers', () => {
  it('keeps the server order of the tiers and their values', () => {
    // "1000" stands before "500" on purpose. A plain object would list such integer keys in
    // ascending order and lose the server's order, so the value has to be a Map.
    const text = '{"tiers":{"1000":10,"500":4.5}}';
    const value = s.decode(PointTiersApiModel, text);
    expect([...(value.tiers ?? new Map())]).toEqual([
      ['1000', 10],
      ['500', 4.5],
    ]);
    expect(s.encode(PointTiersApiModel, value)).toBe(text);
  });

  // No bad entry is dropped or converted: null is not skipped and "4,50" is not parsed. The value
  // 2.5 fails because topRewardsValues takes whole numbers, while tiers accepts fractions such as
  // 4.5.
  it.each([
    [PointTiersApiModel, '{"tiers":{"1000":10,"500":null}}'],
    [PointTiersApiModel, '{"tiers":{"500":"4,50"}}'],
    [RewardTierApiModel, '{"topRewardsValues":{"first":null}}'],
    [RewardTierApiModel, '{"topRewardsValues":{"first":2.5}}'],
  ] as const)('%o fails %s as a whole', (m, text) => {
    expect(() => s.decode(m, text)).toThrow(WireFormatError);
  });

  it('compares tier maps entry by entry, order included', () => {
    const a = s.decode(PointTiersApiModel, '{"tiers":{"1000":10,"500":4.5}}');
    expect(a.equals(s.decode(PointTiersApiModel, '{"tiers":{"1000":10,"500":4.5}}'))).toBe(true);
    expect(a.equals(s.decode(PointTiersApiModel, '{"tiers":{"1000":10,"500":5}}'))).toBe(false);
  });
});

describe('points balance', () => {
  it('reads a balance without exchanges as an absent list', () => {
    const balance = s.decode(PointsBalanceApiModel, '{"balance":1250}');
    // The missing list stays undefined rather than becoming empty, so callers can tell the two
    // apart.
    expect([balance.balance, balance.redeemTransactions]).toEqual([1250, undefined]);
  });

  // Balances and amounts are whole numbers and are not rounded. The second text places its
  // fraction inside a list element, where it must still fail the whole balance.
  it.each(['{"balance":12.5}', '{"redeemTransactions":[{"amount":-2.5}]}'])(
    'fails the fraction in %s',
    (text) => {
      expect(() => s.decode(PointsBalanceApiModel, text)).toThrow(WireFormatError);
    },
  );

  it('reads "occuredOn" with an offset as the same moment in UTC', () => {
    // 12:00 at +02:00 is 10:00 in UTC, and it is written back with milliseconds and a Z, so the
    // text changes while the moment does not. The key is spelled this way on the wire and must be
    // kept.
    const text = '{"amount":-500,"occuredOn":"2024-01-15T12:00:00+02:00"}';
    expect(s.encode(PointsTransactionApiModel, s.decode(PointsTransactionApiModel, text))).toBe(
      '{"amount":-500,"occuredOn":"2024-01-15T10:00:00.000Z"}',
    );
  });
});

describe('punch cards and discounts', () => {
  // The only value meant to be refused is 'Donation' in the second transaction. The first
  // transaction has an accepted type, so the failure must come from the one after it.
  const unknownPurchaseType = {
    discountVoucherClaims: [{ id: 'claim-77', discountType: 'Amount' }],
    punchCardPurchases: [
      {
        id: 'pur-4410',
        punchCardPurchasePunches: [{ id: 'punch-1' }],
        transactions: [
          { id: 5510, purchaseType: 'PunchCard' },
          { id: 5511, purchaseType: 'Donation' },
        ],
      },
    ],
  };

  it('fails the whole discount answer on one unknown purchase type deep in a punch card', () => {
    const failure = failureOf(() =>
      s.decode(AvailableDiscount, JSON.stringify(unknownPurchaseType)),
    );
    expect(failure).toBeInstanceOf(WireFormatError);
    // The error names the innermost model and field, not AvailableDiscount, where decoding began.
    expect(failure).toMatchObject({ model: 'Transaction', field: 'purchaseType' });
  });

  // Each text holds one fault: a text among numeric ids, an unknown discount type, a null list
  // element, a text id and a fractional count. Null is accepted for a whole field, as the next
  // test shows, but not as an element of this list.
  it.each([
    ['{"discountVoucherClaims":[{"discountVoucherClaimBusinessIds":[88,"91"]}]}'],
    ['{"discountVoucherClaims":[{"discountType":"Procent"}]}'],
    ['{"discountVoucherClaims":[null]}'],
    ['{"punchCardPurchases":[{"transactions":[{"id":"5510"}]}]}'],
    ['{"punchCardPurchases":[{"punchCardProduct":{"uses":10.5}}]}'],
  ])('fails %s as a whole', (text) => {
    expect(() => s.decode(AvailableDiscount, text)).toThrow(WireFormatError);
  });

  it('reads a claim without a discount type as absent', () => {
    const claim = s.decode(DiscountVoucherClaim, '{"id":"c1","discountType":null}');
    expect(claim.discountType).toBeUndefined();
  });

  it('never shows the access code of a claim in its text form', () => {
    const claim = s.decode(DiscountVoucherClaim, JSON.stringify(sampleOf(DiscountVoucherClaim)));
    // This literal has to stay equal to the access code in the held sample, because not.toContain
    // also passes when the text never occurred at all.
    expect(String(claim)).not.toContain('AC-93KD-22');
  });

  it.each([
    ['{"punchCards":[]}', 0],
    ['{}', undefined],
  ])('reads the owned cards %s as a list of length %s', (text, length) => {
    // Optional chaining keeps the cases apart: an empty list gives 0, a missing one undefined.
    expect(s.decode(PunchCardPurchaseListApiModel, text).punchCards?.length).toBe(length);
  });

  it('reads purchase, transaction and punch three levels deep and compares them level by level', () => {
    // Builds a purchase whose transaction holds a punch that holds a purchase again. Only the
    // innermost status varies, so equals can tell 'Consumed' from 'Expired' only by comparing all
    // the way down.
    const deep = (status: string) =>
      `{"id":"pur-1","transactions":[{"id":5510,"punchCardPurchasePunch":{"id":"punch-1",` +
      `"punchCardPurchase":{"id":"pur-1","purchaseStatus":"${status}"}}}]}`;
    const a = s.decode(PunchCardPurchase, deep('Consumed'));
    expect(a.transactions?.[0]?.punchCardPurchasePunch?.punchCardPurchase?.purchaseStatus).toBe(
      PurchaseStatus.consumed,
    );
    expect(a.equals(s.decode(PunchCardPurchase, deep('Consumed')))).toBe(true);
    expect(a.equals(s.decode(PunchCardPurchase, deep('Expired')))).toBe(false);
    // Equal values must have equal hash codes. Nothing is asserted about the unequal pair, since
    // different values may share a hash.
    expect(a.hashCode()).toBe(s.decode(PunchCardPurchase, deep('Consumed')).hashCode());
  });

  it('reads a link whose punch-card product holds the link again', () => {
    const text = JSON.stringify(sampleOf(PunchCardProductActivityProduct));
    const link = s.decode(PunchCardProductActivityProduct, text);
    // Follows the link to its product, to that product's first link and to the product there. The
    // types refer to each other, but the JSON text is finite, so reading ends where the sample
    // does.
    expect(link.punchCardProduct?.punchCardProductActivityProducts?.[0]?.punchCardProduct?.id).toBe(
      'prod-yoga-10',
    );
  });

  it('refuses a text transaction id and reads a whole number', () => {
    // The digits in quotes are not converted, even though they form a valid id.
    expect(() => s.decode(Transaction, '{"id":"5521"}')).toThrow(WireFormatError);
    expect(s.decode(Transaction, '{"id":5521}').id).toBe(5521);
  });
});

describe('product search', () => {
  it.each([
    ['{"products":[]}', 0],
    ['{"products":null}', undefined],
    ['{}', undefined],
  ])('reads %s with a product list of length %s', (text, length) => {
    expect(s.decode(ProductSearchResponseApiModel, text).products?.length).toBe(length);
  });

  it('reads a whole-number price as a double and refuses a text business id', () => {
    // JSON has no separate integer type, so 12 without a decimal point must be accepted where a
    // price may have a fraction. The second document keeps that price, leaving the text id as the
    // cause of the failure.
    const found = s.decode(ProductSearchResponseApiModel, '{"products":[{"price":12}]}');
    expect(found.products?.[0]?.price).toBe(12);
    expect(() =>
      s.decode(ProductSearchResponseApiModel, '{"products":[{"price":12,"businessId":"7"}]}'),
    ).toThrow(WireFormatError);
  });

  it('writes the products before the code', () => {
    // The input has the code first, while the output follows the model's own field order. A
    // document therefore comes back as identical text only if it already uses that order.
    const text = '{"code":"OK","products":[{"id":"p1"}]}';
    expect(
      s.encode(ProductSearchResponseApiModel, s.decode(ProductSearchResponseApiModel, text)),
    ).toBe('{"products":[{"id":"p1"}],"code":"OK"}');
  });
});
