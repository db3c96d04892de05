/*
 * Draws a translated warning in a modal whose open state belongs to the caller. The button does
 * not hide it: it only calls onClose, and the modal goes once isOpen turns false.
 */
import { useTranslation } from '../../../i18n/useTranslation';
import { LazyModal } from '../../shared/LazyModal';
import './wordpress.css';

export interface WordpressErrorDialogProps {
  readonly isOpen: boolean;
  /**
   * Can run twice for one closing, from the button and again from the modal's onDidDismiss, so a
   * second call must do no harm.
   */
  readonly onClose: () => void;
}

/** Shown when the shop account could not be brought up to date, instead of the shop page. */
export function WordpressErrorDialog({ isOpen, onClose }: WordpressErrorDialogProps) {
  const { t } = useTranslation();
  return (
    <LazyModal
      isOpen={isOpen}
      onDidDismiss={onClose}
      className="wordpress-error-dialog"
      aria-label={t('INCENTIVES_SHOP.WARNING.HEADER')}
    >
      <div
        className="wordpress-error-dialog__body"
        role="alertdialog"
        aria-labelledby="wordpress-error-title"
      >
        <h2 id="wordpress-error-title">{t('INCENTIVES_SHOP.WARNING.HEADER')}</h2>
        <p>{t('INCENTIVES_SHOP.WARNING.DESCRIPTION')}</p>
        <button type="button" className="club-post-link" onClick={onClose}>
          {t('INCENTIVES_SHOP.WARNING.CTA')}
        </button>
      </div>
    </LazyModal>
  );
}
