import { isHttpError } from '@velto/rest-client/httpClient';

/**
 * A log line for a failure: the message and, for a request, its method, path
 * and status. Never headers, bodies, query strings or thrown non-error values,
 * which may carry tokens.
 */
export function describeFailure(error: unknown): string {
  if (isHttpError(error)) {
    const method = error.config?.method?.toUpperCase() ?? 'request';
    const status = error.response?.status;
    return [
      `${error.name}: ${error.message}`,
      `${method} ${pathOf(error.config?.url, error.config?.baseURL)}`,
      status === undefined ? `(${error.code ?? 'no answer'})` : `(status ${status})`,
    ].join(' ');
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return `a thrown ${typeof error}`;
}

function pathOf(url: string | undefined, baseURL: string | undefined): string {
  if (url === undefined) return '?';
  try {
    return new URL(url, baseURL ?? 'http://localhost').pathname;
  } catch {
    return '?';
  }
}
