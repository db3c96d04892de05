/*
 * Fills the shared card frame with the formatted sport budget and a button that passes its own
 * label on to the site search. The amount comes from the session in the locator, which does not
 * redraw the card by itself; watching the auth notifier does that.
 */
import couponEuro from '../../../assets/icons/ic_couponeuro.svg';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { locator } from '../../../locator';
import { authNotifierProvider } from '../../../state/auth/authNotifierProvider';
import { openSiteSearch } from './openSite';
import { ProductCardFrame } from './ProductCardFrame';
import { budgetAmount } from './productTexts';

/** The member's sport credit; its button opens the site's search. */
export function DiscountCard() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // A reloaded profile (an exchange raises the credit) is announced here.
  useWatch(authNotifierProvider);
  // Read again on each render, so a redraw picks up the new credit. Without a profile it is
  // undefined, and budgetAmount gets it as it is.
  const budget = locator.get(AuthenticationService).profile?.sportBudget;
  return (
    <ProductCardFrame
      icon={couponEuro}
      title={`${budgetAmount(budget)} ${t('HOME.PRODUCTS.BUDGET_CARD.TITLE')}`}
      lines={
        <span className="product-card__line product-card__line--three">
          {t('HOME.PRODUCTS.BUDGET_CARD.SUBTITLE')}
        </span>
      }
      ctaText={t('HOME.PRODUCTS.BUDGET_CARD.CTA')}
      onCta={() => openSiteSearch(navigator, t('HOME.PRODUCTS.BUDGET_CARD.CTA'))}
    />
  );
}
