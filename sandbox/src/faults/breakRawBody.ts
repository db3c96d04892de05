import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { breakBody } from './breakBody';

type Chunk = string | Uint8Array;

const contentLength = 'content-length';
// a broken body is sent as text, whatever form (a compressed file) it had
const dropped: ReadonlySet<string> = new Set([contentLength, 'content-encoding']);

function withLength(headers: unknown, length: number): unknown {
  if (Array.isArray(headers)) {
    // a flat list of names and values
    const kept: unknown[] = [];
    for (let i = 0; i + 1 < headers.length; i += 2) {
      if (!dropped.has(String(headers[i]).toLowerCase())) kept.push(headers[i], headers[i + 1]);
    }
    return [...kept, contentLength, String(length)];
  }
  if (headers === null || typeof headers !== 'object') return headers;
  const kept = Object.entries(headers as OutgoingHttpHeaders).filter(
    ([name]) => !dropped.has(name.toLowerCase()),
  );
  return { ...Object.fromEntries(kept), [contentLength]: String(length) };
}

/**
 * Cuts whatever body this answer gets, at the socket's side of every route:
 * the sandbox's own routes and the answers that the identity servers write
 * themselves, past the framework's hooks. The body and the head are held
 * until the answer ends, then sent with the broken body and its length.
 */
export function breakRawBody(response: ServerResponse): void {
  const chunks: Buffer[] = [];
  const hold = (chunk: unknown, encoding: unknown) => {
    if (typeof chunk === 'string') {
      const charset = typeof encoding === 'string' ? (encoding as BufferEncoding) : 'utf8';
      chunks.push(Buffer.from(chunk, charset));
    } else if (chunk instanceof Uint8Array) {
      chunks.push(Buffer.from(chunk));
    }
  };
  const originals = { writeHead: response.writeHead, write: response.write, end: response.end };
  const writeHead = response.writeHead.bind(response) as (...args: unknown[]) => ServerResponse;
  const end = response.end.bind(response) as (
    chunk: Chunk,
    callback?: () => void,
  ) => ServerResponse;
  let head: unknown[] | undefined;

  response.writeHead = ((...args: unknown[]) => {
    head = args;
    return response;
  }) as ServerResponse['writeHead'];
  response.write = ((chunk: unknown, encoding?: unknown, callback?: unknown) => {
    hold(chunk, encoding);
    const done = typeof encoding === 'function' ? encoding : callback;
    if (typeof done === 'function') queueMicrotask(() => done());
    return true;
  }) as ServerResponse['write'];
  response.end = ((chunk?: unknown, encoding?: unknown, callback?: unknown) => {
    if (typeof chunk !== 'function') hold(chunk, encoding);
    const done = [chunk, encoding, callback].find((arg) => typeof arg === 'function') as
      | (() => void)
      | undefined;
    // the answer's own ending writes its head and body through these: they are its own again
    Object.assign(response, originals);
    const broken = breakBody(Buffer.concat(chunks).toString('utf8'));
    const length = Buffer.byteLength(broken);
    if (!response.headersSent) {
      for (const name of dropped) response.removeHeader(name);
      if (head === undefined) {
        response.setHeader(contentLength, length);
      } else {
        const [status, ...rest] = head;
        const last = rest.length > 0 && typeof rest.at(-1) === 'object' ? rest.length - 1 : -1;
        const headers =
          last === -1 ? { [contentLength]: String(length) } : withLength(rest[last], length);
        writeHead(
          status,
          ...(last === -1 ? [...rest, headers] : [...rest.slice(0, last), headers]),
        );
      }
    }
    return end(broken, done);
  }) as ServerResponse['end'];
}
