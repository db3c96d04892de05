import { LoggingApi } from './api/LoggingApi';

/**
 * Stand-in for the root REST client: it keeps the base address and hands out
 * the logging endpoint. The HTTP client, the interceptors, the serializer
 * registry and the other endpoint getters come with the REST client itself.
 */
export class VeltoApi {
  constructor(readonly baseUrl: string) {}

  getLoggingApi(): LoggingApi {
    return new LoggingApi();
  }
}
