import { standardSerializers } from '@velto/rest-client';
import { ClubApi } from '@velto/rest-client/api/ClubApi';
import {
  createHttpClient,
  type HttpClient,
  type HttpTransport,
  isCancel,
  isHttpError,
} from '@velto/rest-client/httpClient';
import type { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { TeamJoinApiModel } from '@velto/rest-client/model/TeamJoinApiModel';
import { Config } from '../../config';
import { locator } from '../../locator';
import { SecureStore } from '../../platform/secure-store/SecureStore';
import { Clock } from '../helpers/Clock';
import { Auth } from '../models/authentication/Auth';
import { AuthStream } from '../models/authentication/AuthStream';
import {
  authorizeScope,
  identityClientId,
  identityPaths,
  kelvraClientId,
  kelvraPaths,
  kelvraScope,
  tokenRequestScope,
} from '../models/authentication/oauthClients';
import { createPkcePair } from '../models/authentication/PkcePair';
import { profileFromJson } from '../models/authentication/profileFromJson';
import {
  parseSessionRecord,
  type SessionRecord,
  type SessionTokenName,
  sessionRecordText,
  tokenPropertiesFromRecord,
} from '../models/authentication/SessionRecord';
import {
  idTokenNonce,
  matchesPendingSignIn,
  type PendingSignIn,
  readSignInRedirect,
} from '../models/authentication/SignInRedirect';
import { Token } from '../models/authentication/Token';
import { TokenProperties } from '../models/authentication/TokenProperties';
import { LoggingService } from './LoggingService';
import { UrlLaunchService } from './UrlLaunchService';

const accessTokenLifeTime = 3600;
const firstRefreshTokenLifeTime = 2_592_000;
const clientTimeoutMs = 10_000;
const profileEndpoint = '/api/Profile';

export interface AuthenticationServiceDependencies {
  readonly config: Config;
  readonly urlLaunchService: UrlLaunchService;
  readonly loggingService: LoggingService;
  readonly secureStore: SecureStore;
  /** Tests answer the session's own requests with this instead of the network. */
  readonly httpTransport?: HttpTransport;
}

export interface RegisterArguments {
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneNumber: string;
  readonly password: string;
  readonly agreeTermsConditions: boolean;
  readonly newsletter: boolean;
}

/** The fields of the registration that the identity server may name in a refusal. */
export type RegistrationField = 'email' | 'firstName' | 'lastName' | 'phoneNumber' | 'password';

const registrationFields: readonly RegistrationField[] = [
  'email',
  'firstName',
  'lastName',
  'phoneNumber',
  'password',
];

/** A registration the identity server refused; `field` when its answer names the field at fault. */
export class RegistrationRefused extends Error {
  override readonly name = 'RegistrationRefused';

  constructor(
    readonly field: RegistrationField | undefined,
    /** An account with this e-mail address exists already. */
    readonly taken: boolean,
  ) {
    super('Failed to register sporter');
  }
}

/**
 * The field a refusal names: the first key of its validation errors
 * (`{"errors": {"Email": [...]}}`, any case) that is one of the form's fields.
 */
export function refusedRegistrationField(data: unknown): RegistrationField | undefined {
  if (data === null || typeof data !== 'object' || !('errors' in data)) return undefined;
  const errors = data.errors;
  if (errors === null || typeof errors !== 'object' || Array.isArray(errors)) return undefined;
  for (const key of Object.keys(errors)) {
    const field = registrationFields.find((f) => f.toLowerCase() === key.toLowerCase());
    if (field) return field;
  }
  return undefined;
}

/** A token answer member as an optional text; an empty text counts as absent. */
function textMember(data: unknown, key: string): string | undefined {
  if (data === null || typeof data !== 'object' || !(key in data)) return undefined;
  const value: unknown = (data as Record<string, unknown>)[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A failure as a log line: its kind and message, never a body, header or token. */
function failureText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return `a thrown ${typeof error}`;
}

/** A profile load that a newer one replaced; the newer one tells the outcome. */
class ProfileLoadCanceled extends Error {
  override readonly name = 'ProfileLoadCanceled';
}

/**
 * The member's session: the two tokens and their refresh timers, the signed-in
 * member's profile, the stored session record and the broadcast stream of
 * session events; sign-in at the identity server (PKCE) and through the
 * partner, registration and logout.
 */
export class AuthenticationService {
  profile: ProfileApiModel | undefined;
  readonly config: Config;
  readonly urlLaunchService: UrlLaunchService;
  readonly loggingService: LoggingService;
  readonly secureStore: SecureStore;
  readonly authStream = new AuthStream();
  /** The PKCE challenge of the last authorize address made. */
  codeChallenge: string | undefined;
  isRegistering = false;
  /** Set by the partner's dynamic link; the signed-out home screen takes it with `consumeOpenedFromKelvra`. */
  openedFromKelvra = false;
  /**
   * Brings the member's shop account up to date after an access-token
   * refresh. The shop area sets it; until then a refresh syncs nothing.
   */
  shopAccountSync: (() => Promise<void>) | undefined;

  readonly #preferencesLocation: string;
  readonly #clubCodeKey: string;
  /** The partner's own refresh token of a partner sign-in, kept to be revoked at logout. */
  readonly #partnerTokenKey: string;
  readonly #httpTransport: HttpTransport | undefined;
  #accessToken: Token | undefined;
  #refreshToken: Token | undefined;
  #pendingSignIn: PendingSignIn | undefined;
  #profileLoad: AbortController | undefined;
  // From a sign-in's tokens until its first profile has loaded: a failure then fails the sign-in.
  #signInAwaitingProfile = false;
  #noSessionStoredAtStart = false;
  readonly #signInFailureListeners = new Set<(error: unknown) => void>();
  // Counts logouts, so work that started in an earlier session cannot install into a later one.
  #sessionEpoch = 0;

  constructor(dependencies?: AuthenticationServiceDependencies) {
    this.config = dependencies?.config ?? locator.get(Config);
    this.urlLaunchService = dependencies?.urlLaunchService ?? locator.get(UrlLaunchService);
    this.loggingService = dependencies?.loggingService ?? locator.get(LoggingService);
    this.secureStore = dependencies?.secureStore ?? locator.get(SecureStore);
    this.#httpTransport = dependencies?.httpTransport;
    this.#preferencesLocation = `veltoOAuthData.${this.config.env}`;
    this.#clubCodeKey = `${this.#preferencesLocation}.clubCode`;
    this.#partnerTokenKey = `${this.#preferencesLocation}.kelvraRefreshToken`;
  }

  /** The access token's text; empty while there is none. */
  get accessToken(): string {
    return this.#accessToken?.value ?? '';
  }

  /** Both tokens are held and valid. */
  get isAuthenticated(): boolean {
    return (this.#accessToken?.isValid ?? false) && (this.#refreshToken?.isValid ?? false);
  }

  /**
   * Looks once, at start, whether a session record is stored at all. Without
   * one the first session check can only answer "signed out", so the first
   * screen need not wait for it. A failure to read leaves it to that check.
   */
  async readStoredSessionAtStart(): Promise<void> {
    try {
      this.#noSessionStoredAtStart = !(await this.secureStore.containsKey(
        this.#preferencesLocation,
      ));
    } catch {
      this.#noSessionStoredAtStart = false;
    }
  }

  /** Signed out for sure: the start found no stored session, and no tokens are held since. */
  get knownSignedOut(): boolean {
    // a stand-in made from the prototype has no fields: it knows nothing
    if (!(#noSessionStoredAtStart in this)) return false;
    return this.#noSessionStoredAtStart && !this.#accessToken && !this.#refreshToken;
  }

  /**
   * A new HTTP client. For the backend it carries the access token, after
   * waiting for a valid one while a session is held; for the identity servers
   * it has no base address and no headers.
   */
  async getClient(
    options: { authenticated?: boolean; identityServer?: boolean } = {},
  ): Promise<HttpClient> {
    const { authenticated = true, identityServer = false } = options;
    if (!identityServer && authenticated && this.#accessToken && this.#refreshToken) {
      this.#print('Waiting for valid token!');
      await this.#accessToken.waitForValidToken();
      this.#print('Token is valid, returning the client');
    }
    if (identityServer)
      return createHttpClient({ timeout: clientTimeoutMs, transport: this.#httpTransport });
    return createHttpClient({
      baseURL: this.config.baseUrl,
      timeout: clientTimeoutMs,
      headers: { Authorization: `Bearer ${this.accessToken}` },
      transport: this.#httpTransport,
    });
  }

  // Sign-in at the identity server

  /**
   * The identity server's sign-in address; `loginHint` (the e-mail address
   * the member typed in the app) fills in its e-mail field.
   */
  async getLoginUrl(loginHint?: string): Promise<string> {
    const pending = await this.#startSignIn('identityServer');
    const hint = loginHint?.trim() ?? '';
    const query = new URLSearchParams([
      ['client_id', identityClientId],
      ['response_type', 'code'],
      ['scope', authorizeScope],
      ['redirect_uri', this.#loginRedirectUri],
      ['nonce', pending.nonce],
      ['code_challenge', this.codeChallenge ?? ''],
      ['code_challenge_method', 'S256'],
      ['prompt', 'login'],
      ['state', pending.state],
    ]);
    if (hint !== '') query.append('login_hint', hint);
    return `${this.#identityUrl(identityPaths.authorize)}?${query}`;
  }

  async launchLoginUrl(loginHint?: string): Promise<boolean> {
    return this.urlLaunchService.launchUrl(await this.getLoginUrl(loginHint));
  }

  /**
   * Exchanges the redirect's code for the session's tokens. A redirect that
   * belongs to no pending sign-in (another state, or none started) is ignored.
   */
  async handleLoginRedirect(url: string): Promise<void> {
    const redirect = readSignInRedirect(url);
    const pending = this.#pendingSignIn;
    if (!matchesPendingSignIn(pending, 'identityServer', redirect)) {
      this.#print('Authentication service: ignoring a sign-in redirect of no pending sign-in');
      return;
    }
    // A code is good for one exchange: the same redirect again finds nothing pending.
    this.#pendingSignIn = undefined;
    if (redirect.code === '') return;
    try {
      await this.#exchangeSignInCode(redirect.code, pending.verifier);
    } catch (error) {
      this.#signInFailed(error);
      throw error;
    }
  }

  async #exchangeSignInCode(code: string, verifier: string): Promise<void> {
    const client = await this.getClient({ identityServer: true });
    const answer = await client.post(
      this.#identityUrl(identityPaths.token),
      new URLSearchParams([
        ['client_id', identityClientId],
        ['scope', tokenRequestScope],
        ['redirect_uri', this.#loginRedirectUri],
        ['grant_type', 'authorization_code'],
        ['code', code],
        ['code_verifier', verifier],
      ]),
    );
    this.#print('Authentication service: - Authenticated!');
    const accessToken = textMember(answer.data, 'access_token');
    if (this.isRegistering) {
      try {
        await this.#joinEnteredClub(accessToken);
      } catch {
        // The member is signed in without the club; the sign-in goes on.
      } finally {
        this.isRegistering = false;
      }
    }
    await this.#installSignIn(accessToken, textMember(answer.data, 'refresh_token'));
  }

  async register(args: RegisterArguments): Promise<void> {
    this.isRegistering = true;
    try {
      await createHttpClient({ transport: this.#httpTransport }).post(
        this.#identityUrl(identityPaths.register),
        {
          email: args.email,
          firstName: args.firstName,
          lastName: args.lastName,
          phoneNumber: args.phoneNumber,
          password: args.password,
          agreeTermsConditions: args.agreeTermsConditions,
          newsletter: args.newsletter,
        },
        { headers: { 'Content-Type': 'application/json' } },
      );
    } catch (error) {
      if (!isHttpError(error)) throw error;
      this.isRegistering = false;
      void this.logout();
      throw new RegistrationRefused(
        refusedRegistrationField(error.response?.data),
        error.response?.status === 409,
      );
    }
    // The member signs in with the address just registered, typed once.
    await this.launchLoginUrl(args.email);
  }

  // Partner single sign-on

  async getKelvraLoginUrl(): Promise<string> {
    const pending = await this.#startSignIn('kelvra');
    const query = new URLSearchParams([
      ['client_id', kelvraClientId],
      ['response_type', 'code'],
      ['scope', kelvraScope],
      ['redirect_uri', this.#kelvraRedirectUri],
      ['nonce', pending.nonce],
      ['code_challenge', this.codeChallenge ?? ''],
      ['code_challenge_method', 'S256'],
      ['prompt', 'login'],
      ['state', pending.state],
    ]);
    return `${this.#kelvraUrl(kelvraPaths.authorize)}?${query}`;
  }

  /** Never fails: a failure is printed and the member stays signed out. */
  async handleKelvraLoginRedirect(url: string): Promise<void> {
    try {
      const redirect = readSignInRedirect(url);
      const pending = this.#pendingSignIn;
      if (!matchesPendingSignIn(pending, 'kelvra', redirect)) {
        this.#print('Authentication service: ignoring a partner redirect of no pending sign-in');
        return;
      }
      this.#pendingSignIn = undefined;
      if (redirect.code === '') return;
      const client = await this.getClient({ identityServer: true });
      const partnerAnswer = await client.post(
        this.#kelvraUrl(kelvraPaths.token),
        new URLSearchParams([
          ['client_id', kelvraClientId],
          ['scope', kelvraScope],
          ['redirect_uri', this.#kelvraRedirectUri],
          ['grant_type', 'authorization_code'],
          ['code', redirect.code],
          ['code_verifier', pending.verifier],
        ]),
      );
      const idToken = textMember(partnerAnswer.data, 'id_token');
      if (idToken === undefined) throw new Error('The partner answered without an ID token');
      if (idTokenNonce(idToken) !== pending.nonce) {
        throw new Error('The partner ID token was not issued for this sign-in');
      }
      // Kept before the exchange, so that a logout revokes it whatever the exchange does.
      const partnerRefreshToken = textMember(partnerAnswer.data, 'refresh_token');
      if (partnerRefreshToken) this.#storePartnerRefreshToken(partnerRefreshToken);
      const answer = await client.post(
        this.#identityUrl(identityPaths.kelvraExchange),
        { idToken },
        { headers: { 'Content-Type': 'application/json' } },
      );
      this.#print('Authentication service: - Authenticated!');
      this.openedFromKelvra = false;
      await this.#installSignIn(
        textMember(answer.data, 'accessToken'),
        textMember(answer.data, 'refreshToken'),
      );
    } catch (error) {
      this.#print(`Handle redirect login kelvra failed, ${failureText(error)}`);
      this.#signInFailed(error);
    }
  }

  /**
   * Hears a sign-in that failed after its redirect: the token exchange, or
   * the first profile load (the session is then ended again). Told at once,
   * before the session event of that logout. Returns the cancel.
   */
  onSignInFailure(listener: (error: unknown) => void): () => void {
    const entry = (error: unknown) => listener(error);
    this.#signInFailureListeners.add(entry);
    return () => {
      this.#signInFailureListeners.delete(entry);
    };
  }

  #signInFailed(error: unknown): void {
    void this.loggingService.log(
      `Authentication service: the sign-in failed: ${failureText(error)}`,
    );
    for (const listener of [...this.#signInFailureListeners]) listener(error);
  }

  /** Whether a sign-in this app started (either kind) waits for its redirect. */
  isSignInPending(): boolean {
    return this.#pendingSignIn !== undefined;
  }

  setOpenedFromKelvra(): void {
    this.openedFromKelvra = true;
  }

  /** The partner flag, reset by reading it: one partner link opens the partner sign-in once. */
  consumeOpenedFromKelvra(): boolean {
    const opened = this.openedFromKelvra;
    this.openedFromKelvra = false;
    return opened;
  }

  // Session record and club code

  /** Completes once the write is issued; a failing store is noted, not thrown. */
  storeTokenPropertiesToPreferences(
    access: TokenProperties,
    refresh: TokenProperties,
  ): Promise<void> {
    this.secureStore
      .write(this.#preferencesLocation, sessionRecordText(access, refresh))
      .catch((error: unknown) => {
        void this.loggingService.log(
          `Authentication service: storing the session failed: ${failureText(error)}`,
        );
      });
    return Promise.resolve();
  }

  /** Completes when the record is gone. The club code stays. */
  clearPreferences(): Promise<void> {
    return this.secureStore.delete(this.#preferencesLocation);
  }

  storeClubCode(code: string): Promise<void> {
    return this.secureStore.write(this.#clubCodeKey, code);
  }

  readPreviousClubCode(): Promise<string | undefined> {
    return this.secureStore.read(this.#clubCodeKey);
  }

  /** Restores a stored session when no tokens are held, loads a missing profile; answers signed in. */
  async validateTokensAndProfile(): Promise<boolean> {
    if (!this.#accessToken || !this.#refreshToken) await this.#setTokens();
    if (this.isAuthenticated && !this.profile) await this.#loadMissingProfile();
    return this.isAuthenticated;
  }

  async #loadMissingProfile(): Promise<void> {
    const epoch = this.#sessionEpoch;
    try {
      await this.updateProfileAndAddToAuthStream();
      this.#signInAwaitingProfile = false;
    } catch (error) {
      // A newer load tells its own outcome; a logout meanwhile (a 401 among them) is no failed sign-in.
      const signInFailed =
        this.#signInAwaitingProfile &&
        epoch === this.#sessionEpoch &&
        !(error instanceof ProfileLoadCanceled);
      if (!signInFailed) throw error;
      // Half a sign-in is not kept: a restart begins at the club code again.
      this.#signInFailed(error);
      await this.logout();
    }
  }

  /**
   * Ends the session: the tokens' timers stop, tokens and profile are
   * dropped, and the event follows once the record is removed, so its
   * listeners find neither tokens nor a record. The refresh token is revoked
   * at the identity server on the side, and after a partner sign-in the
   * partner's own at the partner: a stolen copy must not outlive the session,
   * but an unreachable server must not hold the logout up. Never fails.
   */
  async logout(): Promise<void> {
    this.#print('Calling logout!');
    this.#sessionEpoch += 1;
    this.#signInAwaitingProfile = false;
    const refreshTokenValue = this.#refreshToken?.value;
    if (refreshTokenValue) void this.#revokeRefreshToken(refreshTokenValue);
    void this.#revokePartnerRefreshToken();
    this.#accessToken?.cancelTimers();
    this.#refreshToken?.cancelTimers();
    this.#accessToken = undefined;
    this.#refreshToken = undefined;
    this.profile = undefined;
    this.#profileLoad?.abort();
    try {
      await this.clearPreferences();
    } catch (error) {
      void this.loggingService.log(
        `Authentication service: removing the session failed: ${failureText(error)}`,
      );
    }
    this.authStream.add(new Auth());
  }

  // Profile

  /** Loads the profile, keeps it and announces it; on failure the held profile stays. */
  async updateProfileAndAddToAuthStream(): Promise<ProfileApiModel> {
    const epoch = this.#sessionEpoch;
    const profile = await this.#getProfile();
    if (epoch !== this.#sessionEpoch) throw new Error('The session ended during the profile load');
    this.profile = profile;
    this.#print('Authentication service: Setting profile on stream');
    this.authStream.add(new Auth());
    return profile;
  }

  // Timers

  async resumeTimers(): Promise<boolean> {
    const access = this.#accessToken;
    const refresh = this.#refreshToken;
    if (!access || !refresh) return false;
    this.#print('Authentication service: resuming timers');
    await access.resumeTimer();
    await refresh.resumeTimer();
    return true;
  }

  // Internals

  get #loginRedirectUri(): string {
    return `${this.config.site}/login`;
  }

  get #kelvraRedirectUri(): string {
    return `${this.config.site}/sso/kelvra/`;
  }

  #identityUrl(path: string): string {
    return this.config.hostUrl(this.config.authority) + path;
  }

  #kelvraUrl(path: string): string {
    return this.config.hostUrl(this.config.kelvraAuthority) + path;
  }

  #print(line: string): void {
    console.log(line);
  }

  async #startSignIn(kind: PendingSignIn['kind']): Promise<PendingSignIn> {
    const pair = await createPkcePair();
    const pending: PendingSignIn = {
      kind,
      verifier: pair.verifier,
      state: crypto.randomUUID(),
      nonce: crypto.randomUUID(),
    };
    // One slot: the sign-in started last owns it, as only its page can complete.
    this.#pendingSignIn = pending;
    this.codeChallenge = pair.challenge;
    return pending;
  }

  async #joinEnteredClub(accessToken: string | undefined): Promise<void> {
    // A client of its own: the REST client's interceptor would send the token not yet installed.
    const http = createHttpClient({
      baseURL: this.config.baseUrl,
      headers: { Authorization: `Bearer ${accessToken ?? ''}` },
      transport: this.#httpTransport,
    });
    const code = await this.readPreviousClubCode();
    const body = TeamJoinApiModel.builder();
    body.joinCode = code;
    await new ClubApi(http, standardSerializers).apiClubJoinPost({
      teamJoinApiModel: body.build(),
    });
  }

  /** A sign-in's tokens replace whatever the store and the service held. */
  async #installSignIn(
    accessToken: string | undefined,
    refreshToken: string | undefined,
  ): Promise<void> {
    await this.clearPreferences();
    // The profile held may be another member's; the session event loads the new one.
    this.profile = undefined;
    if (accessToken === undefined) throw new Error('The token answer holds no access token');
    this.#signInAwaitingProfile = true;
    await this.#setTokens({ accessTokenValue: accessToken, refreshTokenValue: refreshToken });
    // An answer without a refresh token installs nothing, and no session event would follow.
    if (!this.isAuthenticated) {
      this.#signInAwaitingProfile = false;
      throw new Error('The token answer did not make a session');
    }
  }

  /**
   * Installs a token pair: given values, or the stored record when none are
   * given. An answer without a new refresh token keeps the one held.
   */
  async #setTokens(
    values: { accessTokenValue?: string; refreshTokenValue?: string } = {},
  ): Promise<void> {
    const epoch = this.#sessionEpoch;
    const previousAccessValue = this.#accessToken?.value;
    const properties = await this.#tokenPropertiesFor(values);
    if (!properties || epoch !== this.#sessionEpoch) return;
    const { access, refresh, keepRefreshToken } = properties;

    await this.storeTokenPropertiesToPreferences(access, refresh);

    if (!keepRefreshToken) {
      this.#refreshToken ??= new Token((token) => this.#refreshRefreshToken(token));
      await this.#refreshToken.init(refresh);
      // An expired refresh token ends the session right here.
      if (epoch !== this.#sessionEpoch) return;
    }
    this.#accessToken ??= new Token((token) => this.#refreshAccessToken(token), {
      successfulRefreshCallBack: (token) => this.#onSuccessFullAccessTokenRefresh(token),
    });
    await this.#accessToken.init(access);
    if (epoch !== this.#sessionEpoch) return;
    if (this.#accessToken.value !== previousAccessValue) this.authStream.add(new Auth());
  }

  async #tokenPropertiesFor(values: {
    accessTokenValue?: string;
    refreshTokenValue?: string;
  }): Promise<
    { access: TokenProperties; refresh: TokenProperties; keepRefreshToken: boolean } | undefined
  > {
    const { accessTokenValue, refreshTokenValue } = values;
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
        void this.loggingService.log(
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
    const record = await this.#getPreferences();
    const access = this.#tokenPropertiesFromPreferences(record, 'accessToken');
    const refresh = this.#tokenPropertiesFromPreferences(record, 'refreshToken');
    if (!access || !refresh) {
      void this.loggingService.log('Authentication service: no stored session to restore');
      return undefined;
    }
    return { access, refresh, keepRefreshToken: false };
  }

  /** The stored record, or none; an unreadable one is removed and counts as none. */
  async #getPreferences(): Promise<SessionRecord | undefined> {
    const text = await this.secureStore.read(this.#preferencesLocation);
    if (text === undefined) return undefined;
    try {
      return parseSessionRecord(text);
    } catch (error) {
      void this.loggingService.log(
        `Authentication service: removing an unreadable session record: ${failureText(error)}`,
      );
      await this.clearPreferences();
      return undefined;
    }
  }

  #tokenPropertiesFromPreferences(
    record: SessionRecord | undefined,
    name: SessionTokenName,
  ): TokenProperties | undefined {
    try {
      if (!record) throw new Error('no session record');
      return tokenPropertiesFromRecord(record, name);
    } catch (error) {
      void this.loggingService.log(
        `Could not get token properties from preferences for token ${name}. Got exception: ${failureText(error)}`,
      );
      return undefined;
    }
  }

  async #refreshAccessToken(_token: Token): Promise<void> {
    const refreshToken = this.#refreshToken;
    if (!refreshToken) return;
    const epoch = this.#sessionEpoch;
    const client = await this.getClient({ identityServer: true, authenticated: false });
    let data: unknown;
    try {
      const answer = await client.post(
        this.#identityUrl(identityPaths.token),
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
      void this.loggingService.log(
        `Refresh access token: Api denied request with a ${status ?? 'no answer'}. Exception: ${error.message}`,
      );
      if (status === 400 || status === 401) {
        void this.logout();
        return;
      }
      throw error;
    }
    // A logout while the answer was on its way: its tokens belong to no session.
    if (epoch !== this.#sessionEpoch) return;
    const accessTokenValue = textMember(data, 'access_token');
    if (accessTokenValue === undefined) throw new Error('The token answer holds no access token');
    await this.#setTokens({
      accessTokenValue,
      refreshTokenValue: textMember(data, 'refresh_token'),
    });
  }

  /** Never fails: a server without revocation, or none answering, leaves the token to expire. */
  async #revokeRefreshToken(value: string): Promise<void> {
    await this.#revoke(this.#identityUrl(identityPaths.revocation), identityClientId, value, '');
  }

  /** Completes once the write is issued; the store carries it out before a later logout's read. */
  #storePartnerRefreshToken(value: string): void {
    this.secureStore.write(this.#partnerTokenKey, value).catch((error: unknown) => {
      void this.loggingService.log(
        `Authentication service: storing the partner token failed: ${failureText(error)}`,
      );
    });
  }

  /** Takes the stored partner token out of the store and revokes it at the partner. Never fails. */
  async #revokePartnerRefreshToken(): Promise<void> {
    let value: string | undefined;
    try {
      // Both issued at once, so that they run before the requests the logout issues next.
      [value] = await Promise.all([
        this.secureStore.read(this.#partnerTokenKey),
        this.secureStore.delete(this.#partnerTokenKey),
      ]);
    } catch (error) {
      void this.loggingService.log(
        `Authentication service: removing the partner token failed: ${failureText(error)}`,
      );
    }
    if (!value) return;
    await this.#revoke(this.#kelvraUrl(kelvraPaths.revocation), kelvraClientId, value, 'partner ');
  }

  async #revoke(url: string, clientId: string, token: string, whose: string): Promise<void> {
    try {
      const client = await this.getClient({ identityServer: true, authenticated: false });
      await client.post(
        url,
        new URLSearchParams([
          ['client_id', clientId],
          ['token', token],
          ['token_type_hint', 'refresh_token'],
        ]),
      );
    } catch (error) {
      const status = isHttpError(error) ? error.response?.status : undefined;
      void this.loggingService.log(
        `Authentication service: revoking the ${whose}refresh token failed (${status ?? 'no answer'})`,
      );
    }
  }

  async #refreshRefreshToken(token: Token): Promise<void> {
    void this.loggingService.log(
      `Authentication service: the refresh token expires at ${token.expiresAt.toISOString()}; signing out`,
    );
    void this.logout();
  }

  async #onSuccessFullAccessTokenRefresh(_token: Token): Promise<void> {
    this.#print('_onSuccessFullAccessTokenRefresh called');
    await this.shopAccountSync?.();
  }

  async #getProfile(): Promise<ProfileApiModel> {
    if (this.#profileLoad) {
      this.#print('Authentication service: profile fetch already running - Canceling');
      this.#profileLoad.abort();
    }
    this.#print('Authentication service:  fetching profile');
    const load = new AbortController();
    this.#profileLoad = load;
    // Only this load's own handle: a newer load's must stay.
    const forget = () => {
      if (this.#profileLoad === load) this.#profileLoad = undefined;
    };
    const canceled = () =>
      new ProfileLoadCanceled(
        `GetProfile request canceled: ${this.config.baseUrl}${profileEndpoint}`,
      );
    let text: string;
    try {
      const client = await this.getClient();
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
      void this.loggingService.log(
        `Authentication service: Fetching profile failed with exception: ${failureText(error)}`,
      );
      if (isHttpError(error) && error.response?.status === 401) {
        void this.loggingService.log(
          `Tried getting profile but Api denied request with a 401. Calling logout. Exception: ${failureText(error)}`,
        );
        void this.logout();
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
