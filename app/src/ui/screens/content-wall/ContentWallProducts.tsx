/*
 * Gathers what the member has bought or booked into one band of the wall. The bookings load drives
 * LoadedContent; its callback then filters the bookings against the current time and decides
 * whether the band appears. Club lists in the settings switch the discount card and the link to
 * more on or off, while punch cards, tickets and vouchers come from the bookings state.
 */
import { Clock } from '../../../core/helpers/Clock';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { locator } from '../../../locator';
import { initializePlannedFutureBookings } from '../../../state/future-bookings/initializePlannedFutureBookings';
import { plannedFutureBookingsProvider } from '../../../state/future-bookings/plannedFutureBookingsProvider';
import { settingsProvider } from '../../../state/settings/settingsProvider';
import { LoadedContent } from '../../shared/LoadedContent';
import { shownVouchers } from '../products/activeProductsShown';
import { DiscountCard } from '../products/DiscountCard';
import { keptBookings } from '../products/productTexts';
import { VoucherCard } from '../products/VoucherCard';
import { WallPunchCards, WallTicketCards } from './WallProductCards';

/** Tickets, punch cards, vouchers and the sport credit, for clubs with a budget or something booked. */
export function ContentWallProducts() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The hooks stay out here in the component. The callback below runs as a plain function when
  // LoadedContent calls it, so a hook inside it would break React's hook order.
  const loading = useWatch(initializePlannedFutureBookings);
  const state = useWatch(plannedFutureBookingsProvider);
  const settings = useWatch(settingsProvider);
  const clubId = locator.get(AuthenticationService).profile?.club?.clubId;
  // Without a club the answer is false for each list, so a missing profile leaves the club-bound
  // parts out instead of failing.
  const inList = (list: readonly number[]) => clubId !== undefined && list.includes(clubId);
  return (
    <LoadedContent value={loading} inBlock>
      {() => {
        // Filtered at each draw, not at load time, so a later draw judges the same bookings by a
        // later moment. The filtered list serves both the check below and the ticket cards, which
        // keeps the two in agreement.
        const bookings = keptBookings(state.bookings, Clock.now());
        const budget = inList(settings.sportBudgetClubIds);
        // Punch cards and vouchers do not count here: a member with two vouchers, no kept booking
        // and a club without a budget sees no band. With one kept booking the band appears,
        // vouchers included, though still without the discount card.
        if (bookings.length === 0 && !budget) return null;
        const header = t('HOME.PRODUCTS.HEADER');
        return (
          <section className="content-wall__band" aria-label={header}>
            <h2 className="content-wall__header">{header}</h2>
            {budget && <DiscountCard />}
            {inList(settings.rewardProgramClubIds) && (
              <button
                type="button"
                className="content-wall__link"
                onClick={() =>
                  void navigator.open(screenOf('sporttegoed_screen', { initialTab: 0 }))
                }
              >
                {t('HOME.PRODUCTS.CTA_MORE')}
              </button>
            )}
            <WallPunchCards punchCards={state.punchCards} />
            <WallTicketCards bookings={bookings} />
            {shownVouchers(state.discountVoucherClaims).map((claim, index) => (
              <VoucherCard key={claim.id ?? index} claim={claim} />
            ))}
          </section>
        );
      }}
    </LoadedContent>
  );
}
