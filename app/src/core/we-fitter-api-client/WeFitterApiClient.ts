import {
  createHttpClient,
  type HttpClient,
  type HttpDefaults,
  type HttpTransport,
} from '@velto/rest-client/httpClient';
import { Config } from '../../config';
import { locator } from '../../locator';
import type { HttpMethods } from '../enums/HttpMethods';
import { loadOnce } from '../helpers/loadOnce';
import { LoggingService } from '../services/LoggingService';
import type { ApiDeserializer } from './ApiDeserializer';
import type { QueryParam } from './QueryParam';
import type { ResultType } from './weFitterResultTypes';

export interface WeFitterApiClientOptions {
  readonly config?: () => Pick<Config, 'weFitterApi' | 'production' | 'hostUrl'>;
  readonly loggingService?: Pick<LoggingService, 'log'>;
  /** Tests answer requests here instead of the network. */
  readonly transport?: HttpTransport;
  readonly print?: (line: string) => void;
}

const connectTimeoutMs = 10_000;
const receiveTimeoutMs = 6_000;

/**
 * The client of the WeFitter REST service, apart from the backend's: one
 * HTTP client per request, its own decoders and error type.
 */
export class WeFitterApiClient {
  /** Made at its first lookup (see `LocatorType`). */
  static readonly selfMade = (): WeFitterApiClient => new WeFitterApiClient();

  readonly loggingService: Pick<LoggingService, 'log'>;
  readonly #config: () => Pick<Config, 'weFitterApi' | 'production' | 'hostUrl'>;
  readonly #transport: HttpTransport | undefined;
  readonly #print: (line: string) => void;
  readonly #deserializer = loadOnce(() =>
    Promise.all([import('./ApiDeserializer'), import('./setupDeserializers')]).then(
      ([{ ApiDeserializer }, { setupDeserializers }]) => {
        const deserializer = new ApiDeserializer();
        setupDeserializers(deserializer);
        return deserializer;
      },
    ),
  );

  constructor(options: WeFitterApiClientOptions = {}) {
    this.loggingService = options.loggingService ?? locator.get(LoggingService);
    this.#config = options.config ?? (() => locator.get(Config));
    this.#transport = options.transport;
    this.#print = options.print ?? ((line) => console.info(line));
  }

  /**
   * The client's decoders, made and filled once when the first answer needs
   * them: the models stay off the first screen. A load that fails is tried again.
   */
  deserializer(): Promise<ApiDeserializer> {
    return this.#deserializer.get();
  }

  async invokeAPI<T>(
    path: string,
    method: HttpMethods,
    queryParams: readonly QueryParam[],
    authorization: string,
    type: ResultType<T>,
  ): Promise<T> {
    const client = this.getWeFitterClient(authorization);
    // The sending and the decoders load with the first request, off the first screen.
    const { sendWeFitterRequest } = await import('./sendWeFitterRequest');
    const body = await sendWeFitterRequest(
      client,
      { path, method, queryParams },
      {
        print: this.#print,
        failed: (line) => {
          if (!this.#config().production) this.#print(line);
          void this.loggingService.log(line);
        },
      },
    );
    return (await this.deserializer()).deserialize(type, body);
  }

  getWeFitterClient(authorization: string): HttpClient {
    const config = this.#config();
    return this.getClient({
      baseURL: config.hostUrl(config.weFitterApi),
      headers: { Authorization: authorization },
      // A browser has one timer for the whole exchange.
      timeout: connectTimeoutMs + receiveTimeoutMs,
      ...(this.#transport ? { transport: this.#transport } : {}),
    });
  }

  getClient(options: HttpDefaults): HttpClient {
    return createHttpClient(options);
  }
}
