import type { BookedActivityListItem } from '@velto/rest-client/model/BookedActivityListItem';
import { useTranslation } from 'react-i18next';
import couponIcon from '../../../assets/icons/ic_couponeuro.svg';
import { ProductCard } from '../home/ProductCard';

/** A kept booking as the overview and the home wall's products show it: one builder for both. */
export function BookingProductCard({ booking }: { booking: BookedActivityListItem }) {
  const { t } = useTranslation();
  return (
    <ProductCard booking={booking} icon={couponIcon} buttonText={t('HOME.PRODUCTS.TICKET.CTA')} />
  );
}
