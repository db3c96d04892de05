import type { BookedActivityListItem } from '@velto/rest-client/model/BookedActivityListItem';
import { useState } from 'react';
import { DateHelper } from '../../../core/helpers/DateHelper';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useTranslation } from '../../../i18n/useTranslation';
import { activityPageUrl, openSitePage } from './openSite';
import { ProductCardFrame } from './ProductCardFrame';
import { ProductQrDialog } from './ProductQrDialog';
import { productAddressLine } from './productTexts';

export interface ProductCardProps {
  readonly booking: BookedActivityListItem;
  readonly icon: string;
  readonly ctaText: string;
}

/**
 * One booked ticket: its button shows the check-in code, the card opens the
 * activity's page when the ticket names its product. The start is shown as stored: the backend sends a true
 * UTC instant, so it is not moved back an hour.
 */
export function ProductCard({ booking, icon, ctaText }: ProductCardProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const [qrOpen, setQrOpen] = useState(false);
  const start = booking.startDateTime;
  const page = activityPageUrl(booking.productId);
  // a ticket without a product has no page on the site: the card is no link then
  const openPage =
    page === undefined ? undefined : () => openSitePage(navigator, t('GENERAL.ACTIVITY'), page);
  return (
    <>
      <ProductCardFrame
        icon={icon}
        title={booking.activityTitle ?? ''}
        lines={
          <>
            <span className="product-card__line product-card__line--one">
              {productAddressLine(booking.address)}
            </span>
            <span className="product-card__line product-card__line--three">
              {start === undefined
                ? t('HOME.PRODUCTS.TICKET.SUBTITLE_PLAN')
                : DateHelper.startDateActivity(start)}
            </span>
          </>
        }
        ctaText={ctaText}
        onCta={() => setQrOpen(true)}
        onTap={openPage}
      />
      <ProductQrDialog booking={booking} isOpen={qrOpen} onClose={() => setQrOpen(false)} />
    </>
  );
}
