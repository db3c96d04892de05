/*
 * Draws a claimed discount voucher in the shared product frame, with texts from productTexts. It
 * passes no onTap, so the card itself takes no taps and its button is the one way to the site's
 * search.
 */
import type { DiscountVoucherClaim } from '@velto/rest-client/model/DiscountVoucherClaim';
import couponEuro from '../../../assets/icons/ic_couponeuro.svg';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useTranslation } from '../../../i18n/useTranslation';
import { openSiteSearch } from './openSite';
import { ProductCardFrame } from './ProductCardFrame';
import { voucherValidLine, voucherValueLine } from './productTexts';

export interface VoucherCardProps {
  readonly claim: DiscountVoucherClaim;
}

/** One voucher with its code, value and expiry; its button opens the site's search. */
export function VoucherCard({ claim }: VoucherCardProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Undefined for a discount type that is neither an amount nor a percentage; the line is then
  // left out instead of standing empty above the expiry.
  const value = voucherValueLine(claim, t);
  return (
    <ProductCardFrame
      icon={couponEuro}
      title={`Code: ${claim.code ?? ''}`}
      lines={
        <>
          {value !== undefined && <span className="product-card__line">{value}</span>}
          <span className="product-card__line">{voucherValidLine(claim, t)}</span>
        </>
      }
      ctaText={t('GENERAL.VOUCHERS.CTA')}
      onCta={() => openSiteSearch(navigator, t('HOME.ACTIVITIES.SEARCH_TITLE'))}
    />
  );
}
