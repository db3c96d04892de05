import playIcon from '../../../assets/icons/ic_playcard.svg';
import { externalSites } from '../../../core/app-links/externalSites';
import { useTranslation } from '../../../i18n/useTranslation';
import { useShopFlow } from './useShopFlow';

/** The video workouts of the shop, opened signed in. */
export function WebvideoCard() {
  const { t } = useTranslation();
  const shop = useShopFlow();
  return (
    <section className="shop-card" aria-label={t('VIDEO_WORKOUT.HEADER')}>
      <h2 className="inspiration__heading">{t('VIDEO_WORKOUT.HEADER')}</h2>
      <button
        type="button"
        className="shop-card__card"
        onClick={() =>
          void shop.open(t('VIDEO_WORKOUT.HEADER'), `${externalSites().shopSiteUrl}video`)
        }
      >
        <img className="shop-card__icon" src={playIcon} alt="" />
        <span className="shop-card__text">
          <strong>{t('VIDEO_WORKOUT.TITLE')}</strong>
          <span>{t('VIDEO_WORKOUT.DESCRIPTION')}</span>
          <span className="shop-card__cta">{t('VIDEO_WORKOUT.CTA')}</span>
        </span>
      </button>
      {shop.dialogs}
    </section>
  );
}
