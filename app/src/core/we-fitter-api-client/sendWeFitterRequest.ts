import { ApiError, toApiError } from '@velto/rest-client/ApiError';
import {
  type HttpClient,
  HttpHeaders,
  type HttpRequest,
  isHttpError,
} from '@velto/rest-client/httpClient';
import { HttpMethods } from '../enums/HttpMethods';
import { describeFailure } from '../services/describeFailure';
import { type QueryParam, queryString } from './QueryParam';

export interface WeFitterRequest {
  readonly path: string;
  readonly method: HttpMethods;
  readonly queryParams: readonly QueryParam[];
}

export interface WeFitterRequestReport {
  readonly print: (line: string) => void;
  /** Given the failure's log line: message, method, path and status. */
  readonly failed: (line: string) => void;
}

/**
 * Sends one request with the client made for it and answers the body as
 * text. A failure goes on as an ApiError whose options no longer hold the
 * Authorization header, and is reported by its log line only.
 */
export async function sendWeFitterRequest(
  client: HttpClient,
  { path, method, queryParams }: WeFitterRequest,
  report: WeFitterRequestReport,
): Promise<string> {
  report.print(`Running client with method ${HttpMethods.textOf(method)} and path ${path}`);
  try {
    const withBody = method === 'POST' || method === 'PUT' || method === 'PATCH';
    const answer = await client.request<string>({
      url: path + queryString(queryParams),
      method,
      responseType: 'text',
      // Answers stay text until the deserializer reads them.
      transformResponse: (data: unknown) => data,
      ...(withBody ? { data: 'null', headers: { 'Content-Type': 'application/json' } } : {}),
    });
    return typeof answer.data === 'string' ? answer.data : String(answer.data);
  } catch (error) {
    const failure = withoutAuthorization(error);
    // Never the error object itself: its options held the token.
    report.failed(describeFailure(failure));
    throw failure;
  }
}

function withoutAuthorization(error: unknown): unknown {
  if (!isHttpError(error)) return error;
  const kind = toApiError(error).kind;
  const config = error.config ? strip(error.config) : undefined;
  const response = error.response && config ? { ...error.response, config } : error.response;
  return new ApiError(kind, error.message, { code: error.code, config, response });
}

function strip(config: HttpRequest): HttpRequest {
  const headers = new HttpHeaders(config.headers);
  headers.delete('Authorization');
  return { ...config, headers };
}
