/*
 * Reads bookings with one GET call that takes no arguments, so the caller cannot choose a member
 * or a range here.
 */
import { type ApiResponse, answer } from '../api_util';
import type { BookingListApiModel } from '../model/BookingListApiModel';
import { EndpointApi } from './EndpointApi';

/** The backend's booking area: the member's bookings. */
export class BookingApi extends EndpointApi {
  apiBookingBookedSporterGet(): Promise<ApiResponse<BookingListApiModel>> {
    return this.call({
      method: 'GET',
      path: '/api/Booking/booked/sporter',
      answer: answer.model('BookingListApiModel'),
    });
  }
}
