/*
 * Renders a single booking from its props, with no state and no tap handler of its own. The
 * booking supplies title, address and start time, while the caller picks the icon and the label
 * text.
 */
import type { BookedActivityListItem } from '@velto/rest-client/model/BookedActivityListItem';
import { useTranslation } from 'react-i18next';
import { DateHelper } from '../../../core/helpers/DateHelper';
import { addressTextOf } from '../../../state/activity-details/addressTextOf';
import './ProductCard.css';

export interface ProductCardProps {
  readonly booking: BookedActivityListItem;
  /**
   * Used as the `src` of an image with an empty `alt`, so screen readers skip it and the title has
   * to carry the meaning.
   */
  readonly icon: string;
  /**
   * Upper-cased when drawn, so callers can pass normal casing.
   */
  readonly buttonText: string;
}

/**
 * The card of one booked activity: icon, title, address and start, and the
 * label. It opens neither the booking's page nor its QR code yet.
 */
export function ProductCard({ booking, icon, buttonText }: ProductCardProps) {
  const { t } = useTranslation();
  // A booking without a start time shows the translated plan subtitle instead of a formatted date.
  const start = booking.startDateTime;
  return (
    <article className="product-card" aria-label={booking.activityTitle ?? ''}>
      <img className="product-card__icon" src={icon} alt="" />
      <div className="product-card__text">
        <h3 className="product-card__title">{booking.activityTitle ?? ''}</h3>
        <p className="product-card__line">{addressTextOf(booking.address)}</p>
        <p className="product-card__line">
          {start === undefined
            ? t('HOME.PRODUCTS.TICKET.SUBTITLE_PLAN')
            : DateHelper.startDateActivity(start)}
        </p>
      </div>
      <span className="product-card__label">{buttonText.toUpperCase()}</span>
    </article>
  );
}
