/*
 * Shows a ticket's title and address in a modal, with its check-in code below them when it has
 * one. The open state belongs to the caller: isOpen comes in, and onClose asks the caller to turn
 * it off, from the close button as well as from the modal's own dismissal.
 */
import type { BookedActivityListItem } from '@velto/rest-client/model/BookedActivityListItem';
import { close } from 'ionicons/icons';
import ticket from '../../../assets/icons/ticket.svg';
import { useTranslation } from '../../../i18n/useTranslation';
import { Icon } from '../../shared/Icon';
import { ImageWithPlaceholder } from '../../shared/ImageWithPlaceholder';
import { LazyModal } from '../../shared/LazyModal';
import { productAddressLine } from './productTexts';

export interface ProductQrDialogProps {
  readonly booking: BookedActivityListItem;
  readonly isOpen: boolean;
  /**
   * Can run twice for one closing, on the button's click and again on the dismissal, so it must
   * bear repeating; the ticket card just sets its flag to false.
   */
  readonly onClose: () => void;
}

/** The check-in code of a ticket; a booking without codes shows its title and address only. */
export function ProductQrDialog({ booking, isOpen, onClose }: ProductQrDialogProps) {
  const { t } = useTranslation();
  // Further codes are not shown. An absent or empty list gives undefined, which drops the code
  // block.
  const qr = booking.qrCodes?.[0];
  // Serves as the heading and as the dialog's accessible name; empty when the booking has no
  // title.
  const title = booking.activityTitle ?? '';
  return (
    <LazyModal
      className="product-qr-dialog"
      isOpen={isOpen}
      onDidDismiss={onClose}
      aria-label={title}
    >
      <div className="product-qr-dialog__body">
        <button
          type="button"
          className="product-qr-dialog__close"
          aria-label={t('GENERAL.CLOSE')}
          onClick={onClose}
        >
          <Icon icon={close} />
        </button>
        <div className="product-qr-dialog__title">
          <img src={ticket} alt="" />
          <div>
            <h2 className="product-qr-dialog__name">{title}</h2>
            <p className="product-qr-dialog__address">{productAddressLine(booking.address)}</p>
          </div>
        </div>
        {qr !== undefined && (
          <div className="product-qr-dialog__content">
            <ImageWithPlaceholder
              className="product-qr-dialog__code"
              src={qr.qrFileName}
              alt={`Code: ${qr.code ?? ''}`}
            />
            <p>{`Code: ${qr.code ?? ''}`}</p>
            <p>{t('QR_DIALOG')}</p>
          </div>
        )}
      </div>
    </LazyModal>
  );
}
