/** One query parameter of a WeFitter request. */
export class QueryParam {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}
}

/**
 * The query string of a request: parameters with an empty value are left
 * out, values are encoded as query components (a blank as "+"), names go as
 * they are; "?" only when something remains.
 */
export function queryString(params: readonly QueryParam[]): string {
  const parts = params
    .filter((p) => p.value !== '')
    .map((p) => `${p.name}=${encodeQueryComponent(p.value)}`);
  return parts.length === 0 ? '' : `?${parts.join('&')}`;
}

function encodeQueryComponent(value: string): string {
  return new URLSearchParams({ v: value }).toString().slice(2);
}
