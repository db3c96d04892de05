import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { notifierProvider } from '../../core/state-container/notifierProvider';
import { locator } from '../../locator';
import { PlannedFutureBookingsNotifier } from './PlannedFutureBookingsNotifier';

/** Ends with its last watcher; the tab shell watches it while it is shown. */
export const plannedFutureBookingsProvider = notifierProvider(
  () => {
    const api = locator.get(VeltoApi);
    return new PlannedFutureBookingsNotifier(
      api.getBookingApi(),
      api.getPunchCardApi(),
      api.getDiscountApi(),
    );
  },
  { name: 'plannedFutureBookingsProvider' },
);
