import { IonModal } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { VeltoButton } from '../../shared/VeltoButton';

export interface ShopWarningDialogProps {
  readonly isOpen: boolean;
  readonly onClose: () => void;
}

/** Shown instead of a shop page when the shop account could not be brought up to date. */
export function ShopWarningDialog({ isOpen, onClose }: ShopWarningDialogProps) {
  const { t } = useTranslation();
  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={onClose}
      className="shop-warning"
      aria-label={t('VELTO_WEBSHOP.HEADER')}
    >
      <div className="shop-warning__body">
        <p role="alert">{t('GENERAL.ERROR.OTHER')}</p>
        <VeltoButton label={t('GENERAL.CLOSE')} onPressed={onClose} />
      </div>
    </IonModal>
  );
}
