import { useState } from 'react';
import videoIcon from '../../../assets/icons/ic_video.svg';
import { externalSites } from '../../../core/app-links/externalSites';
import { useTranslation } from '../../../i18n/useTranslation';
import { PersonalQrDialog } from '../menu/PersonalQrDialog';
import { useShopFlow } from './useShopFlow';
import './inspiration.css';

/** The club's webshop, opened signed in, and the member's QR code for the shop at the club. */
export function WebshopCard() {
  const { t } = useTranslation();
  const shop = useShopFlow();
  const [qrOpen, setQrOpen] = useState(false);
  return (
    <section className="shop-card" aria-label={t('VELTO_WEBSHOP.HEADER')}>
      <h2 className="inspiration__heading">{t('VELTO_WEBSHOP.HEADER')}</h2>
      <button
        type="button"
        className="shop-card__card"
        onClick={() =>
          void shop.open(t('VELTO_WEBSHOP.HEADER'), `${externalSites().shopSiteUrl}webshop`)
        }
      >
        <img className="shop-card__icon" src={videoIcon} alt="" />
        <span className="shop-card__text">
          <strong>{t('VELTO_WEBSHOP.TITLE')}</strong>
          <span>{t('VELTO_WEBSHOP.DESCRIPTION')}</span>
          <span className="shop-card__cta">{t('VELTO_WEBSHOP.CTA_BUTTON')}</span>
        </span>
      </button>
      <button type="button" className="shop-card__overall" onClick={() => setQrOpen(true)}>
        {t('VELTO_WEBSHOP.CTA_OVERALL')}
      </button>
      <PersonalQrDialog isOpen={qrOpen} onClose={() => setQrOpen(false)} />
      {shop.dialogs}
    </section>
  );
}
