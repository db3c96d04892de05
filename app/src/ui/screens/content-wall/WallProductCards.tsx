/*
 * Turns the member's bookings and punch cards into the product cards shown on the wall. Each
 * component maps its list straight to an array of cards without a wrapper element, so the caller
 * decides the layout and an empty list draws nothing.
 */
import type { BookedActivityListItem } from '@velto/rest-client/model/BookedActivityListItem';
import type { PunchCardPurchaseApiModel } from '@velto/rest-client/model/PunchCardPurchaseApiModel';
import coupons from '../../../assets/icons/ic_coupons.svg?raw';
import { useTranslation } from '../../../i18n/useTranslation';
import { ProductCard } from '../products/ProductCard';
import { PunchCardCard } from '../products/PunchCardCard';

/** The wall's cards of kept bookings, in the activity block and the products block alike. */
export function WallTicketCards({
  bookings,
}: {
  readonly bookings: readonly BookedActivityListItem[];
}) {
  const { t } = useTranslation();
  // The id keeps a card tied to its booking when the list changes; the position stands in when
  // there is none.
  return bookings.map((booking, index) => (
    <ProductCard
      key={booking.id ?? index}
      booking={booking}
      icon={coupons}
      ctaText={t('HOME.PRODUCTS.TICKET.CTA')}
    />
  ));
}

/** The wall's cards of the member's punch cards. */
export function WallPunchCards({
  punchCards,
}: {
  readonly punchCards: readonly PunchCardPurchaseApiModel[] | undefined;
}) {
  const { t } = useTranslation();
  // An undefined list is treated as an empty one.
  return (punchCards ?? []).map((punchCard, index) => (
    <PunchCardCard
      key={punchCard.id ?? index}
      punchCard={punchCard}
      ctaText={t('HOME.PRODUCTS.PUNCHCARD.CTA')}
    />
  ));
}
