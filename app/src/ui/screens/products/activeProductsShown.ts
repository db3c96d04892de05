import type { DiscountVoucherClaim } from '@velto/rest-client/model/DiscountVoucherClaim';
import type { PlannedFutureBookingsState } from '../../../core/models/state/future-bookings/PlannedFutureBookingsState';
import type { SettingsState } from '../../../core/models/state/settings/SettingsState';
import { keptBookings } from './productTexts';

/** A claim of the sport budget is shown by the credit card, never as a voucher of its own. */
export function shownVouchers(claims: readonly DiscountVoucherClaim[] | undefined) {
  return (claims ?? []).filter((claim) => claim.discountVoucherType !== 'veltoSportBudget');
}

/** What the products screen lists, in its order; absent lists count as empty. */
export function activeProductsShown(
  state: PlannedFutureBookingsState,
  settings: SettingsState,
  clubId: number | undefined,
  now: Date,
) {
  const punchCards = state.punchCards ?? [];
  const bookings = keptBookings(state.bookings, now);
  const vouchers = shownVouchers(state.discountVoucherClaims);
  return {
    discountCard: clubId !== undefined && settings.sportBudgetClubIds.includes(clubId),
    punchCards,
    bookings,
    vouchers,
    // Counted after filtering, so that a list with no card left shows the empty state, not a blank.
    empty: punchCards.length === 0 && bookings.length === 0 && vouchers.length === 0,
  };
}
