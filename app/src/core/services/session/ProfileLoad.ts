import { isCancel, isHttpError } from '@velto/rest-client/httpClient';
import type { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { profileFromJson } from '../../models/authentication/profileFromJson';
import { failureText } from './failureText';
import type { SessionContext } from './SessionContext';

const profileEndpoint = '/api/Profile';

/** A profile load that a newer one replaced; the newer one tells the outcome. */
export class ProfileLoadCanceled extends Error {
  override readonly name = 'ProfileLoadCanceled';
}

type ProfileLoadContext = Pick<
  SessionContext,
  'baseUrl' | 'loggingService' | 'backendClient' | 'logout'
>;

/** The member's profile from the backend, one load at a time: a newer load cancels the older. */
export class ProfileLoad {
  readonly #context: ProfileLoadContext;
  #running: AbortController | undefined;

  constructor(context: ProfileLoadContext) {
    this.#context = context;
  }

  /** Cancels the load under way, if any. */
  abort(): void {
    this.#running?.abort();
  }

  async load(): Promise<ProfileApiModel> {
    const { baseUrl, loggingService } = this.#context;
    if (this.#running) {
      console.log('Authentication service: profile fetch already running - Canceling');
      this.#running.abort();
    }
    console.log('Authentication service:  fetching profile');
    const load = new AbortController();
    this.#running = load;
    // Only this load's own handle: a newer load's must stay.
    const forget = () => {
      if (this.#running === load) this.#running = undefined;
    };
    const canceled = () =>
      new ProfileLoadCanceled(`GetProfile request canceled: ${baseUrl}${profileEndpoint}`);
    let text: string;
    try {
      const client = await this.#context.backendClient();
      if (load.signal.aborted) throw canceled();
      const answer = await client.get<string>(profileEndpoint, {
        signal: load.signal,
        responseType: 'text',
        transformResponse: (body: unknown) => body,
      });
      text = typeof answer.data === 'string' ? answer.data : '';
    } catch (error) {
      forget();
      if (!isHttpError(error)) throw error;
      if (isCancel(error)) throw canceled();
      void loggingService.log(
        `Authentication service: Fetching profile failed with exception: ${failureText(error)}`,
      );
      if (isHttpError(error) && error.response?.status === 401) {
        void loggingService.log(
          `Tried getting profile but Api denied request with a 401. Calling logout. Exception: ${failureText(error)}`,
        );
        this.#context.logout();
      }
      // The cause tells the error view the kind of failure (no answer, an error status, a time-out).
      throw new Error('Failed to get profile', { cause: error });
    }
    forget();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      // The parser's own message quotes the body, which holds tokens.
      throw new SyntaxError('The profile answer is not JSON');
    }
    return profileFromJson(json);
  }
}
