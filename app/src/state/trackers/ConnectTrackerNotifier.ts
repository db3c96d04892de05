import type { WeFitterApi } from '@velto/rest-client/api/WeFitterApi';
import { ConnectTrackerState } from '../../core/models/state/trackers/ConnectTrackerState';
import { trackerLabel } from '../../core/models/tracker-items/TrackerItem';
import type { AuthenticationService } from '../../core/services/AuthenticationService';
import type { ConnectedTrackersService } from '../../core/services/ConnectedTrackersService';
import type { WeFitterHkSdkService } from '../../core/services/WeFitterHkSdkService';
import { Notifier } from '../../core/state-container/Notifier';
import { WeFitterRegistrationError } from './WeFitterRegistrationError';

export type ConnectTrackersService = Pick<
  ConnectedTrackersService,
  'getTrackers' | 'registerOnce' | 'disconnect' | 'connectionListFailure'
>;
export type ConnectTrackerSession = Pick<
  AuthenticationService,
  'profile' | 'updateProfileAndAddToAuthStream'
>;

/** The member's trackers and their connection state. */
export class ConnectTrackerNotifier extends Notifier<ConnectTrackerState> {
  constructor(
    private readonly service: ConnectTrackersService,
    private readonly hkSdk: Pick<WeFitterHkSdkService, 'connect'>,
    private readonly session: ConnectTrackerSession,
    private readonly weFitterApi: Pick<WeFitterApi, 'apiWeFitterRegisterPost'>,
  ) {
    super(new ConnectTrackerState());
  }

  /** Makes sure the member has a WeFitter profile: the backend makes one when the id or token is missing. */
  async registerWeFitterAccount(): Promise<void> {
    if (hasWeFitterProfile(this.#profile())) return;
    await this.service.registerOnce(async () => {
      // A registration that finished while this one waited leaves nothing to do.
      if (hasWeFitterProfile(this.#profile())) return;
      try {
        await this.weFitterApi.apiWeFitterRegisterPost();
      } catch (error) {
        throw new WeFitterRegistrationError(error);
      }
      await this.session.updateProfileAndAddToAuthStream();
    });
  }

  /** A failure leaves the state as it was. */
  async getTrackers(): Promise<void> {
    const trackers = await this.service.getTrackers();
    this.state.trackers = trackers;
    this.state.connectionListFailure = this.service.connectionListFailure;
    this.state = this.state;
  }

  /**
   * Connects the phone's health data through the host's bridge, then
   * reloads. Answers whether the host linked it; the reload shows the rest.
   */
  async connect(): Promise<boolean> {
    const linked = await this.hkSdk.connect(this.#profile().weFitterBearerToken ?? '');
    await this.getTrackers();
    return linked;
  }

  /** Ends the connection at WeFitter or the bridge, then shows it here; a failure changes nothing. */
  async disconnect(method: string): Promise<void> {
    await this.service.disconnect(method);
    this.disconnectTracker(method);
  }

  /** Marks one tracker disconnected in this state only, until the next load. */
  disconnectTracker(method: string): void {
    const trackers = this.state.trackers;
    if (!trackers || trackers.length === 0) return;
    this.state.trackers = trackers.map((item) => {
      const copy = item.copy();
      if (copy.method === method) {
        copy.connected = false;
        copy.label = trackerLabel(copy.name, false);
      }
      return copy;
    });
    this.state = this.state;
  }

  #profile() {
    const profile = this.session.profile;
    if (!profile) throw new Error('ConnectTrackerNotifier: nobody is signed in');
    return profile;
  }
}

function hasWeFitterProfile(profile: {
  weFitterId?: string;
  weFitterBearerToken?: string;
}): boolean {
  return profile.weFitterId !== undefined && profile.weFitterBearerToken !== undefined;
}
