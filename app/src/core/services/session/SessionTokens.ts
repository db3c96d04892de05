import { isHttpError } from '@velto/rest-client/httpClient';
import { Clock } from '../../helpers/Clock';
import { identityClientId, identityPaths } from '../../models/authentication/oauthClients';
import type { SessionRecord, SessionTokenName } from '../../models/authentication/SessionRecord';
import { Token } from '../../models/authentication/Token';
import { TokenProperties } from '../../models/authentication/TokenProperties';
import { tokenPropertiesFromRecord } from '../../models/authentication/tokenPropertiesFromRecord';
import { failureText } from './failureText';
import type { SessionContext } from './SessionContext';
import { textMember } from './textMember';

const accessTokenLifeTime = 3600;
const firstRefreshTokenLifeTime = 2_592_000;

type SessionTokensContext = Pick<
  SessionContext,
  | 'store'
  | 'loggingService'
  | 'epoch'
  | 'endpoints'
  | 'identityClient'
  | 'announce'
  | 'logout'
  | 'afterAccessRefresh'
>;

/** The token values to install; without both, the stored record is restored. */
export interface TokenValues {
  readonly accessTokenValue?: string;
  readonly refreshTokenValue?: string;
}

/**
 * The session's two tokens and their refresh timers: installed after a sign-in,
 * a refresh or from the stored record, and refreshed at the identity server.
 */
export class SessionTokens {
  readonly #context: SessionTokensContext;
  #accessToken: Token | undefined;
  #refreshToken: Token | undefined;

  constructor(context: SessionTokensContext) {
    this.#context = context;
  }

  /** The access token's text; none while there is none. */
  get accessValue(): string | undefined {
    return this.#accessToken?.value;
  }

  get refreshValue(): string | undefined {
    return this.#refreshToken?.value;
  }

  /** Both tokens are held, valid or not. */
  get held(): boolean {
    return this.#accessToken !== undefined && this.#refreshToken !== undefined;
  }

  /** Neither token is held. */
  get none(): boolean {
    return !this.#accessToken && !this.#refreshToken;
  }

  /** Both tokens are held and valid. */
  get isAuthenticated(): boolean {
    return (this.#accessToken?.isValid ?? false) && (this.#refreshToken?.isValid ?? false);
  }

  /** Completes once the held access token is valid; fails when its refresh gives up. */
  waitForValidAccessToken(): Promise<void> {
    if (!this.#accessToken) return Promise.resolve();
    return this.#accessToken.waitForValidToken();
  }

  /** The timers stop and both tokens are dropped. */
  drop(): void {
    this.#accessToken?.cancelTimers();
    this.#refreshToken?.cancelTimers();
    this.#accessToken = undefined;
    this.#refreshToken = undefined;
  }

  async resumeTimers(): Promise<boolean> {
    const access = this.#accessToken;
    const refresh = this.#refreshToken;
    if (!access || !refresh) return false;
    console.log('Authentication service: resuming timers');
    await access.resumeTimer();
    await refresh.resumeTimer();
    return true;
  }

  /**
   * Installs a token pair: given values, or the stored record when none are
   * given. An answer without a new refresh token keeps the one held.
   */
  async install(values: TokenValues = {}): Promise<void> {
    const { epoch } = this.#context;
    const started = epoch.current;
    const previousAccessValue = this.#accessToken?.value;
    const properties = await this.#tokenPropertiesFor(values);
    if (!properties || started !== epoch.current) return;
    const { access, refresh, keepRefreshToken } = properties;

    await this.#context.store.writeRecord(access, refresh);

    if (!keepRefreshToken) {
      this.#refreshToken ??= new Token((token) => this.#refreshRefreshToken(token));
      await this.#refreshToken.init(refresh);
      // An expired refresh token ends the session right here.
      if (started !== epoch.current) return;
    }
    this.#accessToken ??= new Token((token) => this.#refreshAccessToken(token), {
      successfulRefreshCallBack: (token) => this.#onSuccessFullAccessTokenRefresh(token),
    });
    await this.#accessToken.init(access);
    if (started !== epoch.current) return;
    if (this.#accessToken.value !== previousAccessValue) this.#context.announce();
  }

  async #tokenPropertiesFor(
    values: TokenValues,
  ): Promise<
    { access: TokenProperties; refresh: TokenProperties; keepRefreshToken: boolean } | undefined
  > {
    const { accessTokenValue, refreshTokenValue } = values;
    const { store, loggingService } = this.#context;
    if (accessTokenValue !== undefined && refreshTokenValue !== undefined) {
      const refreshLifeTime = this.#refreshToken
        ? this.#refreshToken.slidingTokenExpiresAt()
        : firstRefreshTokenLifeTime;
      return {
        access: new TokenProperties(accessTokenValue, accessTokenLifeTime),
        refresh: new TokenProperties(refreshTokenValue, refreshLifeTime),
        keepRefreshToken: false,
      };
    }
    if (accessTokenValue !== undefined) {
      const held = this.#refreshToken;
      if (!held) {
        void loggingService.log(
          'Authentication service: a token answer without a refresh token, and none is held',
        );
        return undefined;
      }
      const remaining = Math.trunc((held.expiresAt.getTime() - Clock.now().getTime()) / 1000);
      return {
        access: new TokenProperties(accessTokenValue, accessTokenLifeTime),
        refresh: new TokenProperties(held.value, remaining),
        keepRefreshToken: true,
      };
    }
    const record = await store.readRecord();
    const access = this.#recordToken(record, 'accessToken');
    const refresh = this.#recordToken(record, 'refreshToken');
    if (!access || !refresh) {
      void loggingService.log('Authentication service: no stored session to restore');
      return undefined;
    }
    return { access, refresh, keepRefreshToken: false };
  }

  /** One token of the record, or none when the record or that token cannot be read. */
  #recordToken(
    record: SessionRecord | undefined,
    name: SessionTokenName,
  ): TokenProperties | undefined {
    try {
      if (!record) throw new Error('no session record');
      return tokenPropertiesFromRecord(record, name);
    } catch (error) {
      void this.#context.loggingService.log(
        `Could not get token properties from preferences for token ${name}. Got exception: ${failureText(error)}`,
      );
      return undefined;
    }
  }

  async #refreshAccessToken(_token: Token): Promise<void> {
    const refreshToken = this.#refreshToken;
    if (!refreshToken) return;
    const { epoch, endpoints, loggingService } = this.#context;
    const started = epoch.current;
    const client = await this.#context.identityClient();
    let data: unknown;
    try {
      const answer = await client.post(
        endpoints.identityUrl(identityPaths.token),
        new URLSearchParams([
          ['client_id', identityClientId],
          ['grant_type', 'refresh_token'],
          ['refresh_token', refreshToken.value],
        ]),
      );
      data = answer.data;
    } catch (error) {
      if (!isHttpError(error)) throw error;
      const status = error.response?.status;
      void loggingService.log(
        `Refresh access token: Api denied request with a ${status ?? 'no answer'}. Exception: ${error.message}`,
      );
      if (status === 400 || status === 401) {
        this.#context.logout();
        return;
      }
      throw error;
    }
    // A logout while the answer was on its way: its tokens belong to no session.
    if (started !== epoch.current) return;
    const accessTokenValue = textMember(data, 'access_token');
    if (accessTokenValue === undefined) throw new Error('The token answer holds no access token');
    await this.install({
      accessTokenValue,
      refreshTokenValue: textMember(data, 'refresh_token'),
    });
  }

  async #refreshRefreshToken(token: Token): Promise<void> {
    void this.#context.loggingService.log(
      `Authentication service: the refresh token expires at ${token.expiresAt.toISOString()}; signing out`,
    );
    this.#context.logout();
  }

  async #onSuccessFullAccessTokenRefresh(_token: Token): Promise<void> {
    console.log('_onSuccessFullAccessTokenRefresh called');
    await this.#context.afterAccessRefresh();
  }
}
