/*
 * Checks the rules behind the product cards without rendering them: which bookings are kept, how
 * vouchers, credit and addresses are written, and what the products screen lists or counts as
 * empty. Bookings and claims are built by the client's deserializer from wire fields, and the
 * booking rules are measured against one fixed time. The voucher texts need the Dutch
 * translations, which are loaded before the first test.
 */
import { standardSerializers } from '@velto/rest-client';
import { BookedActivityListItem } from '@velto/rest-client/model/BookedActivityListItem';
import { DiscountVoucherClaim } from '@velto/rest-client/model/DiscountVoucherClaim';
import { beforeAll, describe, expect, it } from 'vitest';
import { PlannedFutureBookingsState } from '../../../core/models/state/future-bookings/PlannedFutureBookingsState';
import { SettingsState } from '../../../core/models/state/settings/SettingsState';
import { translator } from '../../../i18n/translator';
import { initTestTranslations } from '../../../test-support/initTestTranslations';
import { activeProductsShown } from './activeProductsShown';
import {
  budgetAmount,
  keptBookings,
  productAddressLine,
  voucherValidLine,
  voucherValueLine,
} from './productTexts';

/**
 * Passed to the functions as their present, which puts the 24-hour limit at 17 March 2026, 09:00
 * UTC.
 */
const now = new Date('2026-03-16T09:00:00Z');
/**
 * An hour is 3,600,000 ms: inHours(3) gives 12:00 UTC on the same day, and a negative number lies
 * in the past.
 */
const inHours = (h: number) => new Date(now.getTime() + h * 3_600_000).toISOString();
const booking = (id: string, startsInHours?: number) =>
  standardSerializers.deserialize(BookedActivityListItem, {
    id,
    startDateTime: startsInHours === undefined ? undefined : inHours(startsInHours),
  });
/**
 * The wire and the model spell their enum values differently: "Amount" sent here becomes the
 * "amount" that voucherValueLine switches on.
 */
const claim = (fields: Record<string, unknown>) =>
  standardSerializers.deserialize(DiscountVoucherClaim, fields);

beforeAll(() => initTestTranslations('nl_NL'));

describe('keptBookings', () => {
  // The limit itself is still dropped: at 24 hours the start equals it, at 25 it lies beyond. A
  // booking that has begun is below the limit too, and one without a start is never compared.
  it.each([
    ['starting in 3 hours', 3, false],
    ['starting in 23 hours', 23, false],
    ['starting in exactly 24 hours', 24, false],
    ['starting in 25 hours', 25, true],
    ['starting in three days', 72, true],
    ['begun an hour ago', -1, false],
    ['without a start', undefined, true],
  ])('a booking %s is kept: %s', (_case, hours, kept) => {
    expect(keptBookings([booking('b', hours)], now).map((b) => b.id)).toEqual(kept ? ['b'] : []);
  });

  it('keeps the order, and a dropped booking takes its namesakes with it', () => {
    // The "twice" at 2 hours falls within the limit and puts its id in the dropped set, so the one
    // at 96 hours goes as well, though its own start would keep it.
    const list = [booking('a', 48), booking('twice', 2), booking('c'), booking('twice', 96)];
    expect(keptBookings(list, now).map((b) => b.id)).toEqual(['a', 'c']);
  });

  it('counts an absent list as empty', () => {
    expect(keptBookings(undefined, now)).toEqual([]);
  });
});

describe('voucher texts', () => {
  // Amounts get two decimals with a point, so 7.5 reads 7.50; percentages are rounded to whole
  // numbers, so 12.6 reads 13.
  it.each([
    ['an amount of 7.5 left', { discountType: 'Amount', remainingAmount: 7.5 }, 'Tegoed: €7.50'],
    ['a percentage of 15', { discountType: 'Percentage', percentageAmount: 15 }, 'Korting: 15%'],
    [
      'a percentage of 12.6, without decimals',
      { discountType: 'Percentage', percentageAmount: 12.6 },
      'Korting: 13%',
    ],
  ])('%s', (_case, fields, line) => {
    expect(voucherValueLine(claim(fields), translator.t)).toBe(line);
  });

  it('writes the expiry as day, short month and year in local time', () => {
    // 22:30 UTC on 31 May is 00:30 on 1 June in Amsterdam. The expected day needs a test time zone
    // at least an hour and a half ahead of UTC.
    const valid = voucherValidLine(claim({ expiresAt: '2026-05-31T22:30:00Z' }), translator.t);
    expect(valid).toBe('Geldig tot: 1 jun 2026');
  });

  // The sport credit is written with a comma, unlike the voucher amount above, and an absent
  // credit counts as zero.
  it.each([
    [17.5, '€17,50'],
    [undefined, '€0,00'],
  ])('the sport credit %s reads %s', (budget, text) => {
    expect(budgetAmount(budget)).toBe(text);
  });

  it('joins the address parts with one blank each', () => {
    // The address is read as part of a booking, so that the deserializer builds the nested model.
    // All five parts are set, so no empty part adds a second blank.
    const address = standardSerializers.deserialize(BookedActivityListItem, {
      address: {
        street: 'Dorpsstraat',
        number: '12',
        numberAddition: 'a',
        postalCode: '3581 NA',
        city: 'Utrecht',
      },
    }).address;
    expect(productAddressLine(address)).toBe('Dorpsstraat 12 a 3581 NA Utrecht');
  });
});

describe('activeProductsShown', () => {
  // Lists that a test does not name keep the defaults of a fresh state.
  function stateWith(fields: Partial<PlannedFutureBookingsState>) {
    return Object.assign(new PlannedFutureBookingsState(), fields);
  }

  it('lists only bookings without a start or starting more than a day from now', () => {
    const shown = activeProductsShown(
      stateWith({ bookings: [booking('soon', 3), booking('later', 72), booking('open')] }),
      new SettingsState(),
      566,
      now,
    );
    expect(shown.bookings.map((b) => b.id)).toEqual(['later', 'open']);
    expect(shown.empty).toBe(false);
  });

  it('gives a member of 571 with nothing the credit card above the empty state', () => {
    // Club 571 is among the default sportBudgetClubIds. The credit card does not count towards
    // empty, so both flags can be true at once.
    const shown = activeProductsShown(stateWith({}), new SettingsState(), 571, now);
    expect(shown).toMatchObject({ discountCard: true, empty: true });
  });

  it('shows no card for a sport-budget claim, and with only such claims the empty state', () => {
    // Becomes "veltoSportBudget" in the model, the one type that shownVouchers filters out.
    const budgetClaim = claim({ id: 'budget', discountVoucherType: 'VeltoSportBudget' });
    const voucher = claim({ id: 'v', discountVoucherType: 'VeltoVouchers' });
    const both = activeProductsShown(
      stateWith({ discountVoucherClaims: [budgetClaim, voucher] }),
      new SettingsState(),
      578,
      now,
    );
    expect(both.vouchers.map((c) => c.id)).toEqual(['v']);
    // Club 578 is not among the default clubs, so a sport-budget claim alone does not bring up the
    // credit card.
    expect(both.discountCard).toBe(false);
    const onlyBudget = activeProductsShown(
      stateWith({ discountVoucherClaims: [budgetClaim] }),
      new SettingsState(),
      578,
      now,
    );
    expect(onlyBudget.empty).toBe(true);
  });
});
