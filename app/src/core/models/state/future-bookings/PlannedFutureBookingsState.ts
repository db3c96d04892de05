import type { BookedActivityListItem } from '@velto/rest-client/model/BookedActivityListItem';
import type { DiscountVoucherClaim } from '@velto/rest-client/model/DiscountVoucherClaim';
import type { PunchCardPurchaseApiModel } from '@velto/rest-client/model/PunchCardPurchaseApiModel';

/** What the member bought and can still use. Absent until the first load succeeds. */
export class PlannedFutureBookingsState {
  /** Paid or being paid, in the answer's order. */
  bookings: readonly BookedActivityListItem[] | undefined = undefined;
  punchCards: readonly PunchCardPurchaseApiModel[] | undefined = undefined;
  /** With a usable balance and not expired, in the answer's order. */
  discountVoucherClaims: DiscountVoucherClaim[] | undefined = undefined;
}
