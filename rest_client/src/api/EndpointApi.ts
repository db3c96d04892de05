import { type ApiResponse, callOperation, type Operation } from '../api_util';
import type { HttpClient } from '../httpClient';
import type { Registry } from '../kit';

/**
 * An endpoint object: the shared HTTP client and the registry, nothing else, so one may be
 * made per call and dropped at any time.
 */
export abstract class EndpointApi {
  constructor(
    readonly http: HttpClient,
    readonly registry: Registry,
  ) {}

  protected call<T>(operation: Operation<T>): Promise<ApiResponse<T>> {
    return callOperation(this.http, this.registry, operation);
  }
}
