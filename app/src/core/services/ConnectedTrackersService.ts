import { locator } from '../../locator';
import { hostPlatform } from '../../platform/web-view/hostPlatform';
import type { HostPlatform } from '../../platform/web-view/InAppWebView';
import { CurrentWeFitterStatus } from '../enums/CurrentWeFitterStatus';
import { isHealthBridgeMethod } from '../models/tracker-items/healthBridgeMethods';
import type { TrackerItem } from '../models/tracker-items/TrackerItem';
import { WeFitterConnectionApi } from '../we-fitter-api-client/WeFitterConnectionApi';
import { AuthenticationService } from './AuthenticationService';
import type { ConnectionRow } from './mergeTrackerConnections';
import { WeFitterHkSdkService } from './WeFitterHkSdkService';

export interface ConnectedTrackersServiceOptions {
  readonly hkSdk?: Pick<
    WeFitterHkSdkService,
    'currentStatus' | 'disconnectOnProfileMismatch' | 'connect' | 'disconnect'
  >;
  readonly connectionApi?: Pick<WeFitterConnectionApi, 'getConnectionList' | 'disconnect'>;
  readonly authenticationService?: Pick<AuthenticationService, 'profile'>;
  readonly platform?: () => HostPlatform;
}

/**
 * The tracker catalogue of this process, brought up to date with the
 * member's WeFitter connections and the host's health-data bridge.
 */
export class ConnectedTrackersService {
  /** Made at its first lookup (see `LocatorType`). */
  static readonly selfMade = (): ConnectedTrackersService => new ConnectedTrackersService();

  readonly hkSdk: NonNullable<ConnectedTrackersServiceOptions['hkSdk']>;
  readonly connectionApi: NonNullable<ConnectedTrackersServiceOptions['connectionApi']>;
  readonly authenticationService: Pick<AuthenticationService, 'profile'>;
  /**
   * Changed in place by every load; the same list object for the whole
   * process, filled with the catalogue by the first load (the catalogue's
   * code loads with it, off the first screen).
   */
  readonly trackers: TrackerItem[] = [];
  /**
   * Why the last load's connection list failed; absent after one that answered.
   * The load itself goes on with the last known states, but "no tracker
   * connected" cannot be told from them.
   */
  connectionListFailure: { readonly error: unknown } | undefined;
  readonly #platform: () => HostPlatform;
  /**
   * WeFitter's identifier of each tracker's connection as the merges found it,
   * which may be longer than the method ("garmin-connect" for "garmin").
   */
  readonly #connectionIds = new Map<string, string>();
  #registration: Promise<void> | undefined;

  constructor(options: ConnectedTrackersServiceOptions = {}) {
    this.hkSdk = options.hkSdk ?? locator.get(WeFitterHkSdkService);
    this.connectionApi = options.connectionApi ?? locator.get(WeFitterConnectionApi);
    this.authenticationService =
      options.authenticationService ?? locator.get(AuthenticationService);
    this.#platform = options.platform ?? hostPlatform;
  }

  /** The catalogue, merged with the connection list and the bridge's status. */
  async getTrackers(): Promise<TrackerItem[]> {
    const profile = this.authenticationService.profile;
    if (!profile) throw new Error('getTrackers: nobody is signed in');
    const { rows, failure } = await this.#readConnectionList(
      profile.weFitterId,
      profile.weFitterBearerToken,
    );
    this.connectionListFailure = failure;
    const status = await this.hkSdk.currentStatus();
    if (profile.weFitterId !== undefined && status === CurrentWeFitterStatus.Connected) {
      await this.hkSdk.disconnectOnProfileMismatch(profile.weFitterId);
    }
    const { mergeTrackerConnections } = await import('./mergeTrackerConnections');
    const decided = mergeTrackerConnections(
      this.trackers,
      rows,
      this.#platform(),
      status === CurrentWeFitterStatus.Connected,
    );
    for (const [method, id] of decided) this.#connectionIds.set(method, id);
    return this.trackers;
  }

  getTrackerByMethod(text: string): TrackerItem | undefined {
    return this.trackers.find((item) => text.includes(item.method));
  }

  /** The member's WeFitter connections; empty without a profile id, and on any failure. */
  async getTrackerConnectedList(
    weFitterId: string | undefined,
    bearerToken: string | undefined,
  ): Promise<ConnectionRow[]> {
    return (await this.#readConnectionList(weFitterId, bearerToken)).rows;
  }

  async #readConnectionList(
    weFitterId: string | undefined,
    bearerToken: string | undefined,
  ): Promise<{ rows: ConnectionRow[]; failure?: { readonly error: unknown } }> {
    if (weFitterId === undefined) return { rows: [] };
    try {
      const rows = await this.connectionApi.getConnectionList(bearerToken ?? '', weFitterId);
      // Read now: an empty row fails here, as its unset identifier would in the merge.
      return {
        rows: rows.map((r) => ({
          url: r.url,
          connected: r.connected,
          connectionSlug: r.connectionSlug,
        })),
      };
    } catch (error) {
      if (isUnsetField(error)) throw error;
      return { rows: [], failure: { error } };
    }
  }

  /**
   * Ends a connection: the bridge's for the phone's health tracker, else
   * WeFitter's, under the identifier its connection list gave the tracker.
   * Fails when WeFitter refuses or cannot be reached.
   */
  async disconnect(method: string): Promise<void> {
    if (isHealthBridgeMethod(method)) {
      await this.hkSdk.disconnect();
      return;
    }
    const profile = this.authenticationService.profile;
    if (profile?.weFitterId === undefined) throw new Error('disconnect: no WeFitter profile');
    await this.connectionApi.disconnect(
      profile.weFitterBearerToken ?? '',
      profile.weFitterId,
      this.#connectionIds.get(method) ?? method,
    );
  }

  /**
   * Runs `register` unless a registration is already out, in which case its
   * caller waits for that one: two screens loading at once register once.
   */
  registerOnce(register: () => Promise<void>): Promise<void> {
    this.#registration ??= register().finally(() => {
      this.#registration = undefined;
    });
    return this.#registration;
  }
}

function isUnsetField(error: unknown): boolean {
  return error instanceof Error && /^Field '.*' has not been initialized\.$/.test(error.message);
}
