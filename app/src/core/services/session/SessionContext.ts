import type { HttpClient, HttpTransport } from '@velto/rest-client/httpClient';
import type { LoggingService } from '../LoggingService';
import type { SessionEpoch } from './SessionEpoch';
import type { SessionStore } from './SessionStore';
import type { SignInSlot } from './SignInSlot';
import type { SessionEndpoints } from './sessionEndpoints';

/**
 * What the session's parts share, made once by the session service; each part
 * names the members it uses.
 */
export interface SessionContext {
  readonly store: SessionStore;
  readonly loggingService: LoggingService;
  readonly epoch: SessionEpoch;
  readonly endpoints: SessionEndpoints;
  readonly slot: SignInSlot;
  readonly baseUrl: string;
  /** Tests answer the session's own requests with this instead of the network. */
  readonly httpTransport: HttpTransport | undefined;
  /** A client for the identity servers, without the access token. */
  identityClient(): Promise<HttpClient>;
  /** A client for the backend that carries a valid access token. */
  backendClient(): Promise<HttpClient>;
  /** Puts a session event on the stream. */
  announce(): void;
  /** Starts a logout without waiting for it. */
  logout(): void;
  /** Installs a sign-in's tokens in place of whatever the session held. */
  install(accessToken: string | undefined, refreshToken: string | undefined): Promise<void>;
  signInFailed(error: unknown): void;
  readClubCode(): Promise<string | undefined>;
  /** Opens the login page in the in-app web view, with the address as its hint. */
  launchLogin(loginHint: string): Promise<boolean>;
  /** A partner sign-in went through: the partner's link has been followed. */
  forgetPartnerLink(): void;
  /** What runs after each access-token refresh: the shop account's update, once there is one. */
  afterAccessRefresh(): Promise<void> | undefined;
}
