/*
 * Adapts the general ProductCard to the activity overview by fixing the coupon icon and the
 * translated button text; the booking is passed through as it is.
 */
import type { BookedActivityListItem } from '@velto/rest-client/model/BookedActivityListItem';
import couponIcon from '../../../assets/icons/ic_couponeuro.svg';
import { useTranslation } from '../../../i18n/useTranslation';
import { ProductCard } from '../products/ProductCard';

/** A kept booking as the activity overview shows it. */
export function BookingProductCard({ booking }: { booking: BookedActivityListItem }) {
  const { t } = useTranslation();
  return (
    <ProductCard booking={booking} icon={couponIcon} ctaText={t('HOME.PRODUCTS.TICKET.CTA')} />
  );
}
