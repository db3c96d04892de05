import { ApiError, toApiError, UploadProgress } from './ApiError';
import { standardTimeouts } from './createApiHttpClient';
import {
  DeferredBody,
  type HttpClient,
  HttpError,
  HttpHeaders,
  type HttpOptions,
  type HttpRequest,
  type HttpResponse,
  withData,
} from './httpClient';
import {
  type AnyModel,
  type Decoded,
  type ParsedText,
  type Registry,
  t,
  type WireModels,
  type WireSpec,
} from './kit';

/** A model's wire name: operations may name their models, so that they load with the call. */
export type WireModelName = keyof WireModels & string;
type NamedValue<N extends WireModelName> = Decoded<WireModels[N]>;

/** An operation's typed answer: the HTTP client's answer around the decoded value. */
export type ApiResponse<T> = HttpResponse<T>;

/** A wrong argument of an operation, found before anything is sent. */
export class ArgumentError extends Error {
  override name = 'ArgumentError';
}

/** The one extra entry of every operation's options: the OAuth 2 scheme it is secured by. */
export const secureExtra: Readonly<Record<string, unknown>> = Object.freeze({
  secure: Object.freeze([Object.freeze({ type: 'oauth2', name: 'oauth2' })]),
});

/**
 * A query value for one scalar parameter: absent gives "", a text or number itself, anything
 * else its wire form through the registry (an enumeration's wire text, a date-time's ISO-8601
 * UTC text). A value the registry cannot write throws its error.
 */
export function encodeQueryParameter<S extends WireSpec>(
  registry: Registry,
  value: Decoded<S> | null | undefined,
  spec: S,
): string {
  if (value === null || value === undefined) return '';
  // Enumeration members are texts too, so everything goes through the registry.
  const json = registry.serialize(spec, value);
  if (json === null || json === undefined) return '';
  return typeof json === 'object' ? JSON.stringify(json) : String(json);
}

/** A list query value, written as the key repeated once per element, in list order. */
export function encodeCollectionQueryParameter<S extends WireSpec>(
  registry: Registry,
  value: Decoded<S> | null | undefined,
  listSpec: S,
): readonly string[] {
  if (value === null || value === undefined) {
    throw new TypeError('encodeCollectionQueryParameter needs a list, got none');
  }
  const invalid = () => new ArgumentError('Invalid value passed to encodeCollectionQueryParameter');
  if (!Array.isArray(value)) throw invalid();
  let json: unknown;
  try {
    // Written as text first: that is the form that checks every element's kind.
    json = JSON.parse(registry.encode(listSpec, value));
  } catch {
    throw invalid();
  }
  if (!Array.isArray(json)) throw invalid();
  return json.map((element) =>
    typeof element === 'object' ? JSON.stringify(element) : String(element),
  );
}

/**
 * A path value as one segment: an integer as its digits, a text (or member name) encoded.
 * "." and ".." would leave their segment ("/api/Club/validate/.." is "/api/Club/"), and so
 * would "%2E": URL parsers read it as a dot too. Their dots go out as "%252E", which no
 * parser takes for a dot; the server reads the segment as "%2E".
 */
export function encodePathParameter(value: string | number): string {
  if (typeof value === 'number') {
    if (!Number.isInteger(value)) throw new ArgumentError(`Not an integer path value: ${value}`);
    return String(value);
  }
  if (value === '.' || value === '..') return value.replaceAll('.', '%252E');
  return encodeURIComponent(value);
}

/** One query parameter of an operation; encoded when the operation runs, in list order. */
export interface QueryParam {
  readonly name: string;
  /** undefined leaves the key out */
  encode(registry: Registry): string | readonly string[] | undefined;
}

export const query = {
  /** A required scalar: always written, "" when the caller gave nothing. */
  value<S extends WireSpec>(name: string, value: Decoded<S> | undefined, spec: S): QueryParam {
    return { name, encode: (registry) => encodeQueryParameter(registry, value, spec) };
  },
  /** An optional scalar: its key is left out when the caller gave no value. */
  optional<S extends WireSpec>(name: string, value: Decoded<S> | undefined, spec: S): QueryParam {
    return {
      name,
      encode: (registry) =>
        value === undefined ? undefined : encodeQueryParameter(registry, value, spec),
    };
  },
  /** A list (`t.list(t.int)`): the key once per element, none for an empty list. */
  list<S extends WireSpec>(name: string, value: Decoded<S>, listSpec: S): QueryParam {
    return {
      name,
      encode: (registry) => encodeCollectionQueryParameter(registry, value, listSpec),
    };
  },
};

type QueryValues = Record<string, string | readonly string[]>;

function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text);
}

/** Keys in map order; a list repeats its key (teamIds=3&teamIds=7), never teamIds[]. */
export function serializeQuery(values: QueryValues): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(values)) {
    const list = typeof value === 'string' ? [value] : value;
    for (const element of list) {
      pairs.push(`${encodeQueryComponent(key)}=${encodeQueryComponent(element)}`);
    }
  }
  return pairs.join('&');
}

/** A request body: JSON through the registry, or a multipart form. */
export type RequestBody =
  | {
      readonly kind: 'json';
      /** Wire names the registry must have loaded before `encode`. */
      readonly needs?: readonly string[];
      encode(registry: Registry): string | undefined;
    }
  | { readonly kind: 'multipart'; form(): FormData };

/**
 * A JSON body of the model, given by its declaration or its wire name; an absent model sends
 * no body (the content type stays JSON).
 */
export function jsonBody<N extends WireModelName>(
  name: N,
  value: NamedValue<N> | undefined,
): RequestBody;
export function jsonBody<S extends WireSpec>(spec: S, value: Decoded<S> | undefined): RequestBody;
export function jsonBody(spec: WireSpec | string, value: unknown): RequestBody {
  if (typeof spec === 'string') {
    return {
      kind: 'json',
      needs: [spec],
      encode: (registry) => (value === undefined ? undefined : registry.encodeNamed(spec, value)),
    };
  }
  return {
    kind: 'json',
    encode: (registry) =>
      value === undefined ? undefined : registry.encode(spec, value as Decoded<WireSpec>),
  };
}

/**
 * A multipart body, built when the operation runs so that a failure to build it fails the
 * operation like any body that cannot be written; the HTTP client writes boundary and length.
 */
export function multipartBody(form: () => FormData): RequestBody {
  return { kind: 'multipart', form };
}

interface AnswerBody {
  readonly text: string;
  /** the answer declares JSON and has a body */
  readonly json: boolean;
  /** The text's JSON.parse value, once something asked for the answer's raw data; absent if it is not JSON. */
  parsed?: ParsedText;
}

/** How an operation reads its answer. */
export interface Answer<T> {
  readonly kind: 'model' | 'list' | 'text' | 'none';
  /** Wire names the registry must have loaded before `read`. */
  readonly needs?: readonly string[];
  read(registry: Registry, body: AnswerBody): T;
}

function modelAnswer<M extends WireModelName>(name: M): Answer<NamedValue<M>>;
function modelAnswer<M extends AnyModel>(model: M): Answer<Decoded<M>>;
function modelAnswer(model: AnyModel | string): Answer<unknown> {
  if (typeof model === 'string') {
    return {
      kind: 'model',
      needs: [model],
      read: (registry, { text, json, parsed }) =>
        json ? registry.decodeNamed(model, text, parsed) : registry.deserializeNamed(model, text),
    };
  }
  return {
    kind: 'model',
    // From the text, so a map keeps the server's key order.
    read: (registry, { text, json, parsed }) =>
      json ? registry.decode(model, text, parsed) : registry.deserialize(model, text),
  };
}

/**
 * The model, or absent when the answer has no body: an empty text or a JSON null. Only for
 * operations whose server answers "nothing found" so.
 */
function modelOrAbsentAnswer<M extends WireModelName>(name: M): Answer<NamedValue<M> | undefined> {
  const model = modelAnswer(name);
  return {
    kind: 'model',
    needs: model.needs,
    read: (registry, body) => {
      const text = body.text.trim();
      return text === '' || text === 'null' ? undefined : model.read(registry, body);
    },
  };
}

function listAnswer<M extends WireModelName>(name: M): Answer<readonly NamedValue<M>[]>;
function listAnswer<M extends AnyModel>(model: M): Answer<readonly Decoded<M>[]>;
function listAnswer(model: AnyModel | string): Answer<unknown> {
  if (typeof model === 'string') {
    const listName = `List<${model}>`;
    return {
      kind: 'list',
      needs: [listName],
      read: (registry, { text, json, parsed }) =>
        json
          ? registry.decodeNamed(listName, text, parsed)
          : registry.deserializeNamed(listName, text),
    };
  }
  const spec = t.list(model);
  return {
    kind: 'list',
    read: (registry, { text, json, parsed }) =>
      json ? registry.decode(spec, text, parsed) : registry.deserialize(spec, text),
  };
}

export const answer = {
  /** The model, by its declaration or its wire name. */
  model: modelAnswer,
  /** The model, or absent for an answer without a body. */
  modelOrAbsent: modelOrAbsentAnswer,
  /** An immutable list of the model; `List<Model>` must be registered. */
  list: listAnswer,
  /** The answer's value taken as a text, without the registry. */
  text: {
    kind: 'text',
    read: (_registry, body) => {
      const { text, json } = body;
      if (!json) return text;
      const parsed = parsedBody(body);
      if (parsed === undefined) {
        // The parser's message quotes the body; say only what is wrong.
        throw new Error('The answer is not valid JSON');
      }
      const { value } = parsed;
      if (typeof value !== 'string') {
        const got = value === null ? 'null' : Array.isArray(value) ? 'an array' : typeof value;
        throw new Error(`Expected a text answer, got ${got}`);
      }
      return value;
    },
  } satisfies Answer<string> as Answer<string>,
  /** No decoded answer: the raw answer, whatever its body. */
  none: { kind: 'none', read: () => undefined } satisfies Answer<unknown> as Answer<unknown>,
};

/** One backend operation, as its endpoint method describes it. */
export interface Operation<T> {
  readonly method: 'GET' | 'POST';
  /** the path template, e.g. "/api/Team/{teamId}" */
  readonly path: string;
  readonly pathParams?: Readonly<Record<string, string | number>>;
  /** in the order of the operation's parameters */
  readonly query?: readonly QueryParam[];
  readonly body?: RequestBody;
  readonly answer: Answer<T>;
  /** Create and upload operations: a timer that fits a large body and a slow store. */
  readonly long?: boolean;
  /** Long operations only: told of every step of sending the body, in bytes. */
  readonly onSendProgress?: (sent: number, total: number | undefined) => void;
}

function fillPath(
  template: string,
  params: Readonly<Record<string, string | number>> = {},
): string {
  const path = template.replace(/\{(\w+)\}/g, (_, name: string) => {
    const value = params[name];
    if (value === undefined) throw new ArgumentError(`No value for the path parameter ${name}`);
    return encodePathParameter(value);
  });
  return path;
}

const JSON_TYPE = /^\s*(?:application|text)\/(?:[\w.+-]+\+)?json\s*(?:;|$)/i;

function declaresJson(headers: unknown): boolean {
  const get = (headers as { get?: (name: string) => unknown } | undefined)?.get;
  const type = typeof get === 'function' ? get.call(headers, 'content-type') : undefined;
  return typeof type === 'string' && JSON_TYPE.test(type);
}

// The answer's text by the request options it was read for, for the decoding step.
const answerBodies = new WeakMap<object, AnswerBody>();

/** The JSON value of a JSON body, parsed once for all who ask; undefined when it is not JSON. */
function parsedBody(body: AnswerBody): ParsedText | undefined {
  if (body.parsed === undefined) {
    try {
      body.parsed = { value: JSON.parse(body.text) };
    } catch {
      return undefined;
    }
  }
  return body.parsed;
}

/**
 * Reads the body as JSON when it declares JSON and is not empty, else as text. The JSON is
 * parsed only when something asks for the raw answer's data (an interceptor, an error's
 * reader): the operation's reader parses the text itself, so an answer is parsed once.
 */
function readAnswerBody(this: HttpRequest, data: unknown, headers: unknown): unknown {
  const text =
    typeof data === 'string' ? data : data === null || data === undefined ? '' : String(data);
  const json = text !== '' && declaresJson(headers);
  const body: AnswerBody = { text, json };
  answerBodies.set(this, body);
  if (!json) return text;
  // A body that is not JSON is left as text; an operation that expects a model or a text then fails on it.
  return new DeferredBody(() => (parsedBody(body) ?? { value: text }).value);
}

function keepMultipart(data: unknown, headers: HttpHeaders): unknown {
  headers.setContentType('multipart/form-data');
  return data;
}

function bodySize(body: string | FormData | undefined): number {
  if (body === undefined) return 0;
  if (typeof body === 'string') return body.length;
  let size = 0;
  for (const [, value] of body.entries())
    size += typeof value === 'string' ? value.length : value.size;
  return size;
}

function timerOf(http: HttpClient, long: boolean, size: number): number {
  const timeouts = http.defaults.apiTimeouts ?? standardTimeouts;
  if (!long) return timeouts.connectMs + timeouts.receiveMs;
  const sending = Math.ceil((size / timeouts.longBytesPerSecond) * 1000);
  return timeouts.connectMs + timeouts.longReceiveMs + sending;
}

/** The client's base options with the operation's, as the request would have gone out. */
function composedOptions(
  http: HttpClient,
  options: HttpOptions,
  headers: Record<string, string>,
): HttpRequest {
  // The default headers stay out: a client of its own may carry a bearer token there.
  return { ...http.compose(options), headers: new HttpHeaders(headers) };
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : `a thrown ${typeof error}`;
}

/**
 * The operation template: path, options, query, body, send, answer. Every failure arrives
 * through the returned promise; a query value that cannot be encoded fails it with its own
 * error, before anything is sent.
 */
export async function callOperation<T>(
  http: HttpClient,
  registry: Registry,
  operation: Operation<T>,
): Promise<ApiResponse<T>> {
  const path = fillPath(operation.path, operation.pathParams);
  const params: QueryValues = {};
  for (const param of operation.query ?? []) {
    const value = param.encode(registry);
    if (value !== undefined) params[param.name] = value;
  }

  const headers: Record<string, string> = {};
  const { body } = operation;
  if (body?.kind === 'json') headers['Content-Type'] = 'application/json';
  if (body?.kind === 'multipart') headers['Content-Type'] = 'multipart/form-data';
  const options: HttpOptions = {
    method: operation.method,
    url: path,
    params,
    paramsSerializer: () => serializeQuery(params),
    headers,
    extra: secureExtra,
    responseType: 'text',
    transformResponse: readAnswerBody,
  };

  // The answer's types load while the request travels; a failure shows when the answer is read.
  const answerNeeds = operation.answer.needs ?? [];
  const answerTypes = answerNeeds.length > 0 ? registry.load(...answerNeeds) : undefined;
  answerTypes?.catch(() => undefined);

  let data: string | FormData | undefined;
  try {
    if (body?.kind === 'json' && body.needs !== undefined) await registry.load(...body.needs);
    data =
      body === undefined ? undefined : body.kind === 'json' ? body.encode(registry) : body.form();
  } catch (error) {
    throw new ApiError('other', `The request body could not be written: ${message(error)}`, {
      code: HttpError.ERR_BAD_REQUEST,
      config: composedOptions(http, options, headers),
      cause: error,
    });
  }
  if (data !== undefined) options.data = data;
  if (body?.kind === 'json') options.transformRequest = (sent: unknown) => sent;
  // The interceptor sets JSON on every POST; a form stays a form, with the client's boundary.
  if (body?.kind === 'multipart') options.transformRequest = keepMultipart;
  options.timeout = timerOf(http, operation.long === true, bodySize(data));
  if (operation.long === true && data !== undefined) {
    const upload = new UploadProgress();
    options.uploadProgress = upload;
    options.onUploadProgress = (event) => {
      if (event.total !== undefined && event.loaded >= event.total) upload.done = true;
      operation.onSendProgress?.(event.loaded, event.total);
    };
  }

  let raw: HttpResponse<unknown>;
  try {
    raw = await http.request<unknown>(options);
  } catch (error) {
    throw toApiError(error);
  }
  if (operation.answer.kind === 'none') return raw as ApiResponse<T>;
  try {
    // A client whose options replace the answer reader still gives its value.
    const answerBody = answerBodies.get(raw.config) ?? {
      text: typeof raw.data === 'string' ? raw.data : (JSON.stringify(raw.data) ?? ''),
      json: typeof raw.data !== 'string' && raw.data !== undefined,
    };
    await answerTypes;
    return withData(raw, operation.answer.read(registry, answerBody));
  } catch (error) {
    throw new ApiError('other', `The answer could not be read: ${message(error)}`, {
      code: HttpError.ERR_BAD_RESPONSE,
      config: raw.config,
      request: raw.request,
      response: raw,
      cause: error,
    });
  }
}
