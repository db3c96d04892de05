/*
 * Draws the app bar at once and leaves the body to LoadedContent, which follows the shared load.
 * The body passes the bookings state, settings, club and current time to activeProductsShown, then
 * draws the discount card if asked to, followed by the empty state or one windowed list. That list
 * runs over three arrays laid end to end, so the count, productKey and renderItem must all keep
 * the same order: punch cards, bookings, vouchers.
 */
import { IonContent, IonPage } from '@ionic/react';
import couponEuro from '../../../assets/icons/ic_couponeuro.svg';
import illRittenkaart from '../../../assets/icons/ill_rittenkaart.svg';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { Clock } from '../../../core/helpers/Clock';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { locator } from '../../../locator';
import { initializePlannedFutureBookings } from '../../../state/future-bookings/initializePlannedFutureBookings';
import { plannedFutureBookingsProvider } from '../../../state/future-bookings/plannedFutureBookingsProvider';
import { settingsProvider } from '../../../state/settings/settingsProvider';
import { AppbarTop } from '../../shared/AppbarTop';
import { VeltoButton } from '../../shared/VeltoButton';
import { WindowedList } from '../../shared/WindowedList';
import { activeProductsShown } from './activeProductsShown';
import { DiscountCard } from './DiscountCard';
import { ProductCard } from './ProductCard';
import { PunchCardCard } from './PunchCardCard';
import { VoucherCard } from './VoucherCard';
import './productCards.css';
import { LoadedContent } from '../../shared/LoadedContent';

/**
 * What the member owns and can still use. It shares the home wall's load: "nothing
 * yet" is said only once all three lists have answered, never while they travel or failed.
 */
export function ActiveProductsScreen() {
  const { t } = useTranslation();
  const loading = useWatch(initializePlannedFutureBookings);
  const title = t('SETTINGS.BUTTONS.PRODUCTS');
  // The app bar stands outside LoadedContent, so the title and back arrow are there while the
  // lists load and after a failure.
  return (
    <IonPage>
      <AppbarTop title={title} color={TopAppBarColor.white} statusBarBrightness="dark" backArrow />
      <IonContent>
        <LoadedContent value={loading}>{() => <ActiveProductsBody title={title} />}</LoadedContent>
      </IonContent>
    </IonPage>
  );
}

/** A ticket, punch card or voucher card with the gap under it. */
const productCardEstimate = 150;

/** The punch cards, then the tickets, then the vouchers, each keyed within its own kind. */
function productKey(shown: ReturnType<typeof activeProductsShown>, index: number): string {
  // Each subtraction moves the index into the next array, and a negative result means it belongs
  // to an earlier one. With 2 punch cards and 3 bookings, index 4 gives tickets 2 and vouchers -1,
  // the third ticket; index 5 gives vouchers 0, the first voucher.
  const tickets = index - shown.punchCards.length;
  const vouchers = tickets - shown.bookings.length;
  // The prefix keeps a punch card and a ticket with equal ids apart. Without an id the position in
  // the whole list stands in, and such a key changes when items ahead of it come or go.
  if (tickets < 0) return `punch-card:${shown.punchCards[index]?.id ?? index}`;
  if (vouchers < 0) return `ticket:${shown.bookings[tickets]?.id ?? index}`;
  return `voucher:${shown.vouchers[vouchers]?.id ?? index}`;
}

function ActiveProductsBody({ title }: { readonly title: string }) {
  const { t } = useTranslation();
  const state = useWatch(plannedFutureBookingsProvider);
  const settings = useWatch(settingsProvider);
  // Read during the render and not watched, so a different club takes effect at the next render.
  const clubId = locator.get(AuthenticationService).profile?.club?.clubId;
  const shown = activeProductsShown(state, settings, clubId, Clock.now());
  return (
    <main className="active-products" aria-label={title}>
      <h1 className="active-products__heading">{title}</h1>
      {shown.discountCard && <DiscountCard />}
      {shown.empty ? (
        <div className="active-products__empty">
          <img src={illRittenkaart} alt="" />
          <p>{t('HOME.PRODUCTS.TICKET.EMPTY_STATE')}</p>
          <VeltoButton label={t('HOME.PRODUCTS.TICKET.CTA_EMPTY_STATE')} />
        </div>
      ) : (
        <WindowedList
          count={shown.punchCards.length + shown.bookings.length + shown.vouchers.length}
          estimateSize={productCardEstimate}
          itemKey={(index) => productKey(shown, index)}
          renderItem={(index) => {
            // Past the end of the punch cards this is undefined, which passes the index on to the
            // bookings.
            const punchCard = shown.punchCards[index];
            if (punchCard) {
              return (
                <PunchCardCard punchCard={punchCard} ctaText={t('HOME.PRODUCTS.TICKET.CTA')} />
              );
            }
            // Not negative here, since an index below the punch card count has already returned
            // its card.
            const booking = shown.bookings[index - shown.punchCards.length];
            if (booking) {
              return (
                <ProductCard
                  booking={booking}
                  icon={couponEuro}
                  ctaText={t('HOME.PRODUCTS.TICKET.CTA')}
                />
              );
            }
            // Null is left only for an index beyond all three arrays.
            const claim = shown.vouchers[index - shown.punchCards.length - shown.bookings.length];
            return claim ? <VoucherCard claim={claim} /> : null;
          }}
        />
      )}
    </main>
  );
}
