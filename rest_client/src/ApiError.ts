import {
  HttpError,
  type HttpRequest,
  type HttpResponse,
  isCancel,
  isHttpError,
} from './httpClient';

/** How a backend operation failed, as callers and the error view tell failures apart. */
export type ApiErrorKind =
  'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'response' | 'cancel' | 'other';

/**
 * The HTTP client's error of a backend operation. It is an `HttpError` (code, request
 * options, answer and inner error as the client gives them) with the kind of the failure.
 */
export class ApiError extends HttpError<unknown> {
  override name = 'ApiError';

  constructor(
    readonly kind: ApiErrorKind,
    message: string,
    options: {
      code?: string;
      config?: HttpRequest;
      request?: unknown;
      response?: HttpResponse<unknown>;
      cause?: unknown;
    } = {},
  ) {
    super(message, options.code, options.config, options.request, options.response);
    if (options.cause !== undefined) this.cause = options.cause as Error;
  }
}

/** Set on a request whose body is sent with progress tracking, so a time-out can say where. */
export class UploadProgress {
  done = false;
}

declare module './httpClient' {
  interface HttpOptions {
    /** Present while an operation tracks the sending of its body. */
    uploadProgress?: UploadProgress;
  }
}

function isTimeout(error: HttpError): boolean {
  if (error.code === HttpError.ETIMEDOUT) return true;
  return error.code === HttpError.ECONNABORTED && /timeout/i.test(error.message);
}

/**
 * The kind of any error of the HTTP client, or undefined for other errors. A browser has
 * one timer for the whole request: when it fires while a tracked body is still being sent,
 * that is a send time-out, otherwise a receive time-out (the usual cause: a slow answer).
 * A browser does not report when the connection stands, so a time-out is never told as a
 * connect time-out; a connection that cannot be made fails at once as kind other.
 */
export function apiErrorKind(error: unknown): ApiErrorKind | undefined {
  if (error instanceof ApiError) return error.kind;
  if (isCancel(error)) return 'cancel';
  if (!isHttpError(error)) return undefined;
  if (isTimeout(error)) {
    const upload = error.config?.uploadProgress;
    return upload !== undefined && !upload.done ? 'sendTimeout' : 'receiveTimeout';
  }
  const status = error.response?.status;
  if (status !== undefined && (status < 200 || status > 299)) return 'response';
  return 'other';
}

/** The error as an `ApiError`; an `ApiError` itself is returned unchanged. */
export function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  if (isHttpError(error)) {
    const mapped = new ApiError(apiErrorKind(error) ?? 'other', error.message, {
      code: error.code,
      config: error.config,
      request: error.request,
      response: error.response,
      cause: error.cause ?? error,
    });
    mapped.stack = error.stack;
    return mapped;
  }
  // A thrown value that is not an error is not quoted: it may hold anything.
  const inner = error instanceof Error ? error : new Error(`A thrown ${typeof error}`);
  return new ApiError('other', inner.message, { cause: inner });
}
