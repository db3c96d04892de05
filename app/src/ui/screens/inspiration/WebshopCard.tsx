/*
 * Fills the shared shop card with the webshop's texts and adds a QR button with its dialog below
 * it. The card runs the sign-on flow for the page "webshop", while the QR dialog depends only on
 * the local state here. Both are passed as children, which the card draws outside its own button,
 * so a tap on the QR button does not start the shop flow.
 */
import { useState } from 'react';
import videoIcon from '../../../assets/icons/ic_video.svg';
import { useTranslation } from '../../../i18n/useTranslation';
import { PersonalQrDialog } from '../menu/PersonalQrDialog';
import { ShopCard } from './ShopCard';

/** The club's webshop, opened signed in, and the member's QR code for the shop at the club. */
export function WebshopCard() {
  const { t } = useTranslation();
  const [qrOpen, setQrOpen] = useState(false);
  return (
    <ShopCard
      header={t('VELTO_WEBSHOP.HEADER')}
      title={t('VELTO_WEBSHOP.TITLE')}
      description={t('VELTO_WEBSHOP.DESCRIPTION')}
      cta={t('VELTO_WEBSHOP.CTA_BUTTON')}
      icon={videoIcon}
      page="webshop"
    >
      <button type="button" className="shop-card__overall" onClick={() => setQrOpen(true)}>
        {t('VELTO_WEBSHOP.CTA_OVERALL')}
      </button>
      <PersonalQrDialog isOpen={qrOpen} onClose={() => setQrOpen(false)} />
    </ShopCard>
  );
}
