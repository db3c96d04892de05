import { ApiError, toApiError } from '@velto/rest-client/ApiError';
import axios, {
  type AxiosAdapter,
  AxiosHeaders,
  type AxiosInstance,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';
import { Config } from '../../config';
import { locator } from '../../locator';
import { describeFailure } from '../../state/loading/describeFailure';
import { HttpMethods } from '../enums/HttpMethods';
import { LoggingService } from '../services/LoggingService';
import { ApiDeserializer, type ResultType } from './ApiDeserializer';
import { type QueryParam, queryString } from './QueryParam';
import { setupDeserializers } from './setupDeserializers';

export interface WeFitterApiClientOptions {
  readonly config?: () => Pick<Config, 'weFitterApi' | 'production' | 'hostUrl'>;
  readonly loggingService?: Pick<LoggingService, 'log'>;
  /** Tests answer requests here instead of the network. */
  readonly adapter?: AxiosAdapter;
  readonly print?: (line: string) => void;
}

const connectTimeoutMs = 10_000;
const receiveTimeoutMs = 6_000;

/**
 * The client of the WeFitter REST service, apart from the backend's: one
 * HTTP client per request, its own decoders and error type.
 */
export class WeFitterApiClient {
  readonly loggingService: Pick<LoggingService, 'log'>;
  readonly deserializer = new ApiDeserializer();
  readonly #config: () => Pick<Config, 'weFitterApi' | 'production' | 'hostUrl'>;
  readonly #adapter: AxiosAdapter | undefined;
  readonly #print: (line: string) => void;

  constructor(options: WeFitterApiClientOptions = {}) {
    this.loggingService = options.loggingService ?? locator.get(LoggingService);
    this.#config = options.config ?? (() => locator.get(Config));
    this.#adapter = options.adapter;
    this.#print = options.print ?? ((line) => console.info(line));
    setupDeserializers(this.deserializer);
  }

  async invokeAPI<T>(
    path: string,
    method: HttpMethods,
    queryParams: readonly QueryParam[],
    authorization: string,
    type: ResultType<T>,
  ): Promise<T> {
    const client = this.getWeFitterClient(authorization);
    const address = path + queryString(queryParams);
    this.#print(`Running client with method ${HttpMethods.textOf(method)} and path ${path}`);
    let body: string;
    try {
      const withBody = method === 'POST' || method === 'PUT' || method === 'PATCH';
      const answer = await client.request<string>({
        url: address,
        method,
        responseType: 'text',
        // Answers stay text until the deserializer reads them.
        transformResponse: (data: unknown) => data,
        ...(withBody ? { data: 'null', headers: { 'Content-Type': 'application/json' } } : {}),
      });
      body = typeof answer.data === 'string' ? answer.data : String(answer.data);
    } catch (error) {
      const failure = withoutAuthorization(error);
      // Message, method, path and status: never the error object, whose options hold the token.
      const line = describeFailure(failure);
      if (!this.#config().production) this.#print(line);
      void this.loggingService.log(line);
      throw failure;
    }
    return this.deserializer.deserialize(type, body);
  }

  getWeFitterClient(authorization: string): AxiosInstance {
    const config = this.#config();
    return this.getClient({
      baseURL: config.hostUrl(config.weFitterApi),
      headers: { Authorization: authorization },
      // A browser has one timer for the whole exchange.
      timeout: connectTimeoutMs + receiveTimeoutMs,
      redact: ['authorization'],
      ...(this.#adapter ? { adapter: this.#adapter } : {}),
    });
  }

  getClient(options: CreateAxiosDefaults): AxiosInstance {
    return axios.create(options);
  }
}

/** The HTTP client's error as an ApiError whose options no longer carry the Authorization header. */
function withoutAuthorization(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  const kindOf = toApiError(error).kind;
  const config = error.config ? strip(error.config) : undefined;
  const response = error.response && config ? { ...error.response, config } : error.response;
  return new ApiError(kindOf, error.message, { code: error.code, config, response });
}

function strip(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const headers = new AxiosHeaders(config.headers);
  headers.delete('Authorization');
  return { ...config, headers };
}
