import type { AddressModel } from '@velto/rest-client/model/AddressModel';
import type { BookedActivityListItem } from '@velto/rest-client/model/BookedActivityListItem';
import type { DiscountVoucherClaim } from '@velto/rest-client/model/DiscountVoucherClaim';
import { DateHelper } from '../../../core/helpers/DateHelper';
import type { TFunction } from '../../../i18n/translator';

const dayMs = 24 * 3_600_000;

/** Street, number, addition, postal code and city, one blank between each (absent parts empty). */
export function productAddressLine(address: AddressModel | undefined): string {
  return [
    address?.street,
    address?.number,
    address?.numberAddition,
    address?.postalCode,
    address?.city,
  ]
    .map((part) => part ?? '')
    .join(' ');
}

/**
 * The bookings a ticket card is shown for: those without a start and those
 * starting more than 24 hours from now, in their order. A booking that is
 * left out takes every booking of the same id with it.
 */
export function keptBookings(
  bookings: readonly BookedActivityListItem[] | undefined,
  now: Date,
): BookedActivityListItem[] {
  const all = bookings ?? [];
  const limit = now.getTime() + dayMs;
  const dropped = new Set(
    all
      .filter((b) => b.startDateTime !== undefined && b.startDateTime.getTime() <= limit)
      .map((b) => b.id),
  );
  return all.filter((b) => !dropped.has(b.id));
}

/** "Tegoed: €7.50" or "Korting: 15%"; nothing for another kind. The amount keeps its decimal point. */
export function voucherValueLine(claim: DiscountVoucherClaim, t: TFunction): string | undefined {
  switch (claim.discountType) {
    case 'amount':
      return `${t('GENERAL.VOUCHERS.AMOUNT')}: €${(claim.remainingAmount ?? 0).toFixed(2)}`;
    case 'percentage':
      return `${t('GENERAL.VOUCHERS.PERCENTAGE')}: ${(claim.percentageAmount ?? 0).toFixed(0)}%`;
    default:
      return undefined;
  }
}

/** "Geldig tot: 12 jun 2026". */
export function voucherValidLine(claim: DiscountVoucherClaim, t: TFunction): string {
  const expires = claim.expiresAt;
  return `${t('GENERAL.VOUCHERS.VALID')}: ${expires === undefined ? '' : DateHelper.dateTextDaynrMonthYear(expires)}`;
}

/** The sport credit with a decimal comma: "€17,50". */
export function budgetAmount(sportBudget: number | undefined): string {
  return `€${(sportBudget ?? 0).toFixed(2).replace('.', ',')}`;
}
