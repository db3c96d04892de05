import {
  createHttpClient,
  type HttpClient,
  type HttpTransport,
} from '@velto/rest-client/httpClient';
import type { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { Config } from '../../config';
import { locator } from '../../locator';
import { SecureStore } from '../../platform/secure-store/SecureStore';
import { loadOnce } from '../helpers/loadOnce';
import { Auth } from '../models/authentication/Auth';
import { AuthStream } from '../models/authentication/AuthStream';
import type { TokenProperties } from '../models/authentication/TokenProperties';
import { LoggingService } from './LoggingService';
import { failureText } from './session/failureText';
import type { RegisterArguments } from './session/registration';
import type { SessionContext } from './session/SessionContext';
import { SessionEpoch } from './session/SessionEpoch';
import { SessionStore } from './session/SessionStore';
import type { SignedInParts } from './session/SignedInParts';
import { SignInSlot } from './session/SignInSlot';
import { sessionEndpoints } from './session/sessionEndpoints';
import { UrlLaunchService } from './UrlLaunchService';

export {
  type RegisterArguments,
  type RegistrationField,
  RegistrationRefused,
  refusedRegistrationField,
} from './session/registration';

const clientTimeoutMs = 10_000;

export interface AuthenticationServiceDependencies {
  readonly config: Config;
  readonly urlLaunchService: UrlLaunchService;
  readonly loggingService: LoggingService;
  readonly secureStore: SecureStore;
  /** Tests answer the session's own requests with this instead of the network. */
  readonly httpTransport?: HttpTransport;
  /** Tests see when the signed-in parts load, and fail their load. */
  readonly loadSignedInParts?: () => Promise<typeof import('./session/SignedInParts')>;
}

const loadSignedInParts = () => import('./session/SignedInParts');

/**
 * The member's session: the signed-in member's profile and the broadcast stream
 * of session events, over its parts in `session/`: the stored record and club
 * code, the two tokens and their refresh timers, the sign-in at the identity
 * server (PKCE) and through the partner, the profile load and the revocation at
 * logout. The signed-in parts load once a stored session is found or a sign-in
 * starts; until then the service answers as one that holds no tokens.
 */
export class AuthenticationService {
  profile: ProfileApiModel | undefined;
  readonly config: Config;
  readonly urlLaunchService: UrlLaunchService;
  readonly loggingService: LoggingService;
  readonly secureStore: SecureStore;
  readonly authStream = new AuthStream();
  /**
   * Brings the member's shop account up to date after an access-token
   * refresh. The shop area sets it; until then a refresh syncs nothing.
   */
  shopAccountSync: (() => Promise<void>) | undefined;
  /** Set by the partner's dynamic link; the signed-out home screen takes it with `consumeOpenedFromKelvra`. */
  openedFromKelvra = false;

  readonly #httpTransport: HttpTransport | undefined;
  readonly #loadSignedInParts: () => Promise<typeof import('./session/SignedInParts')>;
  readonly #epoch = new SessionEpoch();
  readonly #store: SessionStore;
  readonly #slot = new SignInSlot();
  readonly #context: SessionContext;
  /** The signed-in parts, loaded at the first need; a failed load is tried again at the next. */
  readonly #partsLoad = loadOnce(() =>
    this.#loadSignedInParts().then((module) => new module.SignedInParts(this.#context)),
  );
  // From a sign-in's tokens until its first profile has loaded: a failure then fails the sign-in.
  #signInAwaitingProfile = false;
  #noSessionStoredAtStart = false;
  readonly #signInFailureListeners = new Set<(error: unknown) => void>();

  constructor(dependencies?: AuthenticationServiceDependencies) {
    this.config = dependencies?.config ?? locator.get(Config);
    this.urlLaunchService = dependencies?.urlLaunchService ?? locator.get(UrlLaunchService);
    this.loggingService = dependencies?.loggingService ?? locator.get(LoggingService);
    this.secureStore = dependencies?.secureStore ?? locator.get(SecureStore);
    this.#httpTransport = dependencies?.httpTransport;
    this.#loadSignedInParts = dependencies?.loadSignedInParts ?? loadSignedInParts;
    this.#store = new SessionStore(this.secureStore, this.loggingService, this.config.env);
    this.#context = {
      store: this.#store,
      loggingService: this.loggingService,
      epoch: this.#epoch,
      endpoints: sessionEndpoints(this.config),
      slot: this.#slot,
      baseUrl: this.config.baseUrl,
      httpTransport: this.#httpTransport,
      identityClient: () => this.getClient({ identityServer: true, authenticated: false }),
      backendClient: () => this.getClient(),
      announce: () => this.authStream.add(new Auth()),
      logout: () => void this.logout(),
      install: (access, refresh) => this.#installSignIn(access, refresh),
      signInFailed: (error) => this.#signInFailed(error),
      readClubCode: () => this.readPreviousClubCode(),
      launchLogin: (loginHint) => this.launchLoginUrl(loginHint),
      afterAccessRefresh: () => this.shopAccountSync?.(),
      forgetPartnerLink: () => {
        this.openedFromKelvra = false;
      },
    };
  }

  #signedIn(): Promise<SignedInParts> {
    return this.#partsLoad.get();
  }

  get #parts(): SignedInParts | undefined {
    return this.#partsLoad.value();
  }

  /** The access token's text; empty while there is none. */
  get accessToken(): string {
    return this.#parts?.tokens.accessValue ?? '';
  }

  /** Both tokens are held and valid. */
  get isAuthenticated(): boolean {
    return this.#parts?.tokens.isAuthenticated ?? false;
  }

  /** The PKCE challenge of the last authorize address made. */
  get codeChallenge(): string | undefined {
    return this.#slot.codeChallenge;
  }

  /** From a registration until the club join that follows the next sign-in. */
  get isRegistering(): boolean {
    return this.#parts?.identity.isRegistering ?? false;
  }

  /**
   * Looks once, at start, whether a session record is stored at all. Without
   * one the first session check can only answer "signed out", so the first
   * screen need not wait for it. A failure to read leaves it to that check.
   */
  async readStoredSessionAtStart(): Promise<void> {
    try {
      this.#noSessionStoredAtStart = !(await this.#store.hasRecord());
    } catch {
      this.#noSessionStoredAtStart = false;
    }
    // Fetched beside the first screen: the first session check needs them. A failure is
    // left to that check, which loads them again.
    if (!this.#noSessionStoredAtStart) this.#signedIn().catch(() => {});
  }

  /** Signed out for sure: the start found no stored session, and no tokens are held since. */
  get knownSignedOut(): boolean {
    // a stand-in made from the prototype has no fields: it knows nothing
    if (!(#noSessionStoredAtStart in this)) return false;
    return this.#noSessionStoredAtStart && (this.#parts?.tokens.none ?? true);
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
    const tokens = this.#parts?.tokens;
    if (!identityServer && authenticated && tokens?.held) {
      console.log('Waiting for valid token!');
      await tokens.waitForValidAccessToken();
      console.log('Token is valid, returning the client');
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
    return (await this.#signedIn()).identity.loginUrl(loginHint);
  }

  async launchLoginUrl(loginHint?: string): Promise<boolean> {
    return this.urlLaunchService.launchUrl(await this.getLoginUrl(loginHint));
  }

  /**
   * Exchanges the redirect's code for the session's tokens. A redirect that
   * belongs to no pending sign-in (another state, or none started) is ignored.
   */
  async handleLoginRedirect(url: string): Promise<void> {
    return (await this.#signedInForRedirect()).identity.handleRedirect(url);
  }

  async register(args: RegisterArguments): Promise<void> {
    return (await this.#signedIn()).identity.register(args);
  }

  // Partner single sign-on

  async getKelvraLoginUrl(): Promise<string> {
    return (await this.#signedIn()).partner.loginUrl();
  }

  /** Never fails: a failure is printed and the member stays signed out. */
  async handleKelvraLoginRedirect(url: string): Promise<void> {
    const parts = await this.#signedInForRedirect().catch(() => undefined);
    return parts?.partner.handleRedirect(url);
  }

  /** The signed-in parts; a failure to load them fails the sign-in, as a failed exchange does. */
  async #signedInForRedirect(): Promise<SignedInParts> {
    try {
      return await this.#signedIn();
    } catch (error) {
      this.#signInFailed(error);
      throw error;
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
    return this.#slot.isPending;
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
    return this.#store.writeRecord(access, refresh);
  }

  /** Completes when the record is gone. The club code stays. */
  clearPreferences(): Promise<void> {
    return this.#store.clearRecord();
  }

  storeClubCode(code: string): Promise<void> {
    return this.#store.storeClubCode(code);
  }

  readPreviousClubCode(): Promise<string | undefined> {
    return this.#store.readClubCode();
  }

  /** Restores a stored session when no tokens are held, loads a missing profile; answers signed in. */
  async validateTokensAndProfile(): Promise<boolean> {
    // Without a stored record and before any sign-in there is nothing to restore: the
    // signed-out start answers without loading the signed-in parts.
    if (!this.#partsLoad.asked() && !(await this.#store.hasRecord())) return false;
    const parts = await this.#signedIn();
    if (!parts.tokens.held) await parts.tokens.install();
    if (this.isAuthenticated && !this.profile) await this.#loadMissingProfile(parts);
    return this.isAuthenticated;
  }

  async #loadMissingProfile(parts: SignedInParts): Promise<void> {
    const epoch = this.#epoch.current;
    try {
      await this.updateProfileAndAddToAuthStream();
      this.#signInAwaitingProfile = false;
    } catch (error) {
      // A newer load tells its own outcome; a logout meanwhile (a 401 among them) is no failed sign-in.
      const signInFailed =
        this.#signInAwaitingProfile &&
        epoch === this.#epoch.current &&
        !parts.isCanceledLoad(error);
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
    console.log('Calling logout!');
    this.#epoch.end();
    this.#signInAwaitingProfile = false;
    const parts = this.#parts;
    if (parts) {
      const refreshTokenValue = parts.tokens.refreshValue;
      if (refreshTokenValue) void parts.revocation.revokeRefreshToken(refreshTokenValue);
      void parts.revocation.revokePartnerRefreshToken();
      parts.tokens.drop();
      parts.profileLoad.abort();
    } else {
      // No tokens held in this process; a partner token an earlier one kept is revoked still.
      void this.#signedIn()
        .then((loaded) => loaded.revocation.revokePartnerRefreshToken())
        .catch(() => {});
    }
    this.profile = undefined;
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
    const epoch = this.#epoch.current;
    const profile = await (await this.#signedIn()).profileLoad.load();
    if (epoch !== this.#epoch.current) throw new Error('The session ended during the profile load');
    this.profile = profile;
    console.log('Authentication service: Setting profile on stream');
    this.authStream.add(new Auth());
    return profile;
  }

  // Timers

  resumeTimers(): Promise<boolean> {
    return this.#parts?.tokens.resumeTimers() ?? Promise.resolve(false);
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
    await (await this.#signedIn()).tokens.install({
      accessTokenValue: accessToken,
      refreshTokenValue: refreshToken,
    });
    // An answer without a refresh token installs nothing, and no session event would follow.
    if (!this.isAuthenticated) {
      this.#signInAwaitingProfile = false;
      throw new Error('The token answer did not make a session');
    }
  }
}
