/*
 * Answers the bookings of the calling member that are running or still to come, by filtering the
 * world's bookings on owner and on end time against the sandbox's clock.
 */
import { requireBearer } from '../auth/requireBearer';
import { memberOf } from '../backend/memberOf';
import { prepareBackendScope } from './prepareBackendScope';
import type { RouteModule } from './RouteModule';

export const bookingRoutes: RouteModule = {
  standIn: 'backend',
  register(app, { tokens }) {
    prepareBackendScope(app);
    const member = { preHandler: requireBearer(tokens) };

    // Every booking of the member that has not ended, whatever its payment state.
    app.get('/Booking/booked/sporter', member, async (request) => {
      const { world, me } = memberOf(request);
      const now = request.sandbox.clock.now().getTime();
      return {
        bookings: world.bookings.filter((b) => {
          if (b.sporterId !== me.sporterId) return false;
          const start =
            typeof b.startDateTime === 'string' ? Date.parse(b.startDateTime) : Number.NaN;
          const minutes = typeof b.durationMinutes === 'number' ? b.durationMinutes : 0;
          // A booking without a readable start is kept. One of 60 minutes from 09:00 drops out at
          // exactly 10:00, as its end must lie after now.
          return Number.isNaN(start) || start + minutes * 60_000 > now;
        }),
      };
    });
  },
};
