/*
 * Draws a bought punch card in the shared product frame and opens its product's site page over the
 * tab bar.
 */
import type { PunchCardPurchaseApiModel } from '@velto/rest-client/model/PunchCardPurchaseApiModel';
import coupons from '../../../assets/icons/ic_coupons.svg';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useTranslation } from '../../../i18n/useTranslation';
import { activityPageUrl, openSitePage } from './openSite';
import { ProductCardFrame } from './ProductCardFrame';

export interface PunchCardCardProps {
  readonly punchCard: PunchCardPurchaseApiModel;
  readonly ctaText: string;
}

/** One punch card; the card and its button both open the product's page. */
export function PunchCardCard({ punchCard, ctaText }: PunchCardCardProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // A purchase may come without its product; the title is then empty and there is no page to open.
  const product = punchCard.punchCardProduct;
  const page = activityPageUrl(product?.id);
  // Undefined without a usable product id. The frame then draws the card as plain content and
  // disables its button, unlike a ticket card, whose button still opens the dialog.
  const open =
    page === undefined ? undefined : () => openSitePage(navigator, t('GENERAL.ACTIVITY'), page);
  return (
    <ProductCardFrame
      icon={coupons}
      title={product?.title ?? ''}
      lines={
        <span className="product-card__line product-card__line--one">
          {t('HOME.PRODUCTS.PUNCHCARD.SUBTITLE')}
        </span>
      }
      ctaText={ctaText}
      onCta={open}
      onTap={open}
    />
  );
}
