/** Registered for the bookings feature; it has neither operations nor state. */
export class BookingService {}
