import type { AvailableDiscount } from '@velto/rest-client/model/AvailableDiscount';
import type { BookedActivityListItem } from '@velto/rest-client/model/BookedActivityListItem';
import type { BookingListApiModel } from '@velto/rest-client/model/BookingListApiModel';
import type { DiscountVoucherClaim } from '@velto/rest-client/model/DiscountVoucherClaim';
import type { PunchCardPurchaseListApiModel } from '@velto/rest-client/model/PunchCardPurchaseListApiModel';
import { Clock } from '../../core/helpers/Clock';
import { PlannedFutureBookingsState } from '../../core/models/state/future-bookings/PlannedFutureBookingsState';
import { Notifier } from '../../core/state-container/Notifier';

export interface BookingsSource {
  apiBookingBookedSporterGet(): Promise<{ readonly data: BookingListApiModel | undefined }>;
}
export interface PunchCardsSource {
  apiPunchCardSporterGet(): Promise<{ readonly data: PunchCardPurchaseListApiModel | undefined }>;
}
export interface DiscountsSource {
  apiDiscountAllMeansGet(): Promise<{ readonly data: AvailableDiscount | undefined }>;
}

/** Paid, or with a payment on its way. */
export function isUsableBooking(booking: BookedActivityListItem): boolean {
  return booking.purchaseStatus === 'readyToBeConsumed' || booking.purchaseStatus === 'processing';
}

/**
 * Not expired (one that expires exactly now is) and with a balance: an amount
 * above 0, a percentage of 0 or more. A claim without an expiry or a balance
 * cannot be judged and is left out.
 */
export function isUsableVoucherClaim(claim: DiscountVoucherClaim, now: Date): boolean {
  const expires = claim.expiresAt;
  const remaining = claim.remainingAmount;
  if (expires === undefined || remaining === undefined) return false;
  if (!(expires.getTime() > now.getTime())) return false;
  switch (claim.discountType) {
    case 'amount':
      return remaining > 0;
    case 'percentage':
      return remaining >= 0;
    default:
      return false;
  }
}

export class PlannedFutureBookingsNotifier extends Notifier<PlannedFutureBookingsState> {
  constructor(
    private readonly bookingApi: BookingsSource,
    private readonly punchCardApi: PunchCardsSource,
    private readonly discountApi: DiscountsSource,
  ) {
    super(new PlannedFutureBookingsState());
  }

  /** Three reads one after the other; the state changes only when all three succeeded. */
  async getFutureBookings(): Promise<void> {
    const bookings = (await this.bookingApi.apiBookingBookedSporterGet()).data;
    const punchCards = (await this.punchCardApi.apiPunchCardSporterGet()).data;
    const discounts = (await this.discountApi.apiDiscountAllMeansGet()).data;
    const now = Clock.now();
    this.state.bookings = Object.freeze((bookings?.bookings ?? []).filter(isUsableBooking));
    this.state.punchCards = punchCards?.punchCards;
    this.state.discountVoucherClaims = (discounts?.discountVoucherClaims ?? []).filter((claim) =>
      isUsableVoucherClaim(claim, now),
    );
    this.state = this.state;
  }
}
