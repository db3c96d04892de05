/*
 * Checks which bookings and voucher claims pass the filters, and that a load asks three sources in
 * order and publishes once or not at all. The two filter functions are run over tables of models
 * deserialized from wire-style data. The load runs through stub sources that note their calls,
 * with the clock pinned to one instant so that the expiry outcomes do not depend on the day of the
 * run.
 */
import { standardSerializers } from '@velto/rest-client';
import { AvailableDiscount } from '@velto/rest-client/model/AvailableDiscount';
import { BookedActivityListItem } from '@velto/rest-client/model/BookedActivityListItem';
import { BookingListApiModel } from '@velto/rest-client/model/BookingListApiModel';
import { DiscountVoucherClaim } from '@velto/rest-client/model/DiscountVoucherClaim';
import { PunchCardPurchaseListApiModel } from '@velto/rest-client/model/PunchCardPurchaseListApiModel';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Clock } from '../../core/helpers/Clock';
import {
  isUsableBooking,
  isUsableVoucherClaim,
  PlannedFutureBookingsNotifier,
} from './PlannedFutureBookingsNotifier';

/**
 * The expiries below are judged against this instant: 08:59:59Z is one second past, and 09:00:00Z
 * is the boundary, which already counts as expired.
 */
const now = new Date('2026-03-16T09:00:00Z');
afterEach(() => Clock.reset());

describe('isUsableBooking', () => {
  it.each([
    ['ReadyToBeConsumed', true],
    ['Processing', true],
    ['AwaitingPayment', false],
    ['Consumed', false],
    ['Cancelled', false],
    ['PaymentCancelled', false],
    ['Expired', false],
    ['Failed', false],
    ['Initialized', false],
    [undefined, false],
  ])('a booking with status %s is kept: %s', (purchaseStatus, kept) => {
    // The rows use the wire spelling 'ReadyToBeConsumed' while isUsableBooking compares with
    // 'readyToBeConsumed'. The deserializer bridges the two, so a plain object with the wire value
    // would be turned down.
    expect(
      isUsableBooking(standardSerializers.deserialize(BookedActivityListItem, { purchaseStatus })),
    ).toBe(kept);
  });
});

describe('isUsableVoucherClaim', () => {
  // A remainder of 0 splits the two types: an amount needs more than 0, a percentage needs 0 or
  // more, so only -1 fails there.
  it.each([
    ['an amount with a balance', 'Amount', 5, '2026-04-01T00:00:00Z', true],
    ['an amount of 0', 'Amount', 0, '2026-04-01T00:00:00Z', false],
    ['a percentage of 0', 'Percentage', 0, '2026-04-01T00:00:00Z', true],
    ['a negative percentage', 'Percentage', -1, '2026-04-01T00:00:00Z', false],
    ['an expired one', 'Amount', 5, '2026-03-16T08:59:59Z', false],
    ['one that expires this very instant', 'Percentage', 10, '2026-03-16T09:00:00Z', false],
    ['one without a type', undefined, 5, '2026-04-01T00:00:00Z', false],
    ['one without an expiry', 'Amount', 5, undefined, false],
    ['one without a balance', 'Amount', undefined, '2026-04-01T00:00:00Z', false],
  ])('%s is kept: %s', (_case, discountType, remainingAmount, expiresAt, kept) => {
    const claim = standardSerializers.deserialize(DiscountVoucherClaim, {
      discountType,
      remainingAmount,
      expiresAt,
    });
    expect(isUsableVoucherClaim(claim, now)).toBe(kept);
  });
});

describe('getFutureBookings', () => {
  const bookings = standardSerializers.deserialize(BookingListApiModel, {
    bookings: [
      { id: 'b1', purchaseStatus: 'Processing' },
      { id: 'b2', purchaseStatus: 'Consumed' },
    ],
  });
  const discounts = standardSerializers.deserialize(AvailableDiscount, {
    discountVoucherClaims: [
      { id: 'v1', discountType: 'Amount', remainingAmount: 0, expiresAt: '2026-04-01T00:00:00Z' },
      {
        id: 'v2',
        discountType: 'Percentage',
        remainingAmount: 0,
        expiresAt: '2026-04-01T00:00:00Z',
      },
    ],
  });

  // Only the third source can be swapped, because a failure there comes after two good answers and
  // so shows whether those were held back.
  function notifierWith(third: () => Promise<{ data: AvailableDiscount }>) {
    const calls: string[] = [];
    const notifier = new PlannedFutureBookingsNotifier(
      {
        apiBookingBookedSporterGet: async () => {
          calls.push('bookings');
          return { data: bookings };
        },
      },
      {
        apiPunchCardSporterGet: async () => {
          calls.push('punch cards');
          // Built without a list, so the notifier stores undefined for the punch cards, not an
          // empty array.
          return { data: PunchCardPurchaseListApiModel.builder().build() };
        },
      },
      {
        apiDiscountAllMeansGet: () => {
          calls.push('discounts');
          return third();
        },
      },
    );
    return { notifier, calls };
  }

  it('asks in order and keeps the usable bookings and claims; no punch-card list stays absent', async () => {
    Clock.use(now);
    const { notifier, calls } = notifierWith(async () => ({ data: discounts }));
    const observer = vi.fn();
    notifier.addObserver(observer);
    await notifier.getFutureBookings();
    expect(calls).toEqual(['bookings', 'punch cards', 'discounts']);
    expect(notifier.state.bookings?.map((b) => b.id)).toEqual(['b1']);
    expect(notifier.state.discountVoucherClaims?.map((c) => c.id)).toEqual(['v2']);
    expect(notifier.state.punchCards).toBeUndefined();
    // Three fields are assigned during the load, but observers hear only of the final assignment
    // to the state itself.
    expect(observer).toHaveBeenCalledTimes(1);
  });

  it('leaves the state untouched when the third request fails', async () => {
    const { notifier } = notifierWith(() => Promise.reject(new Error('503')));
    const observer = vi.fn();
    notifier.addObserver(observer);
    await expect(notifier.getFutureBookings()).rejects.toThrow('503');
    // The bookings had already arrived when the third read failed; writing them on arrival would
    // show here.
    expect(notifier.state.bookings).toBeUndefined();
    expect(observer).not.toHaveBeenCalled();
  });
});
