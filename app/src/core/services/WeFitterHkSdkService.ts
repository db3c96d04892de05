import type { HealthDataChannel } from '../../platform/health-data/HealthDataChannel';
import { hostPlatform } from '../../platform/web-view/hostPlatform';
import type { HostPlatform } from '../../platform/web-view/InAppWebView';
import { CurrentWeFitterStatus } from '../enums/CurrentWeFitterStatus';
import { loadOnce } from '../helpers/loadOnce';
import type { WeFitterHkSdkCalls } from './WeFitterHkSdkCalls';

/** The WeFitter profile the host's bridge is connected to. */
export class CurrentlyConnectedProfile {
  constructor(readonly id: string) {}
}

export interface WeFitterHkSdkServiceOptions {
  readonly channel?: HealthDataChannel;
  readonly platform?: () => HostPlatform;
  readonly print?: (line: string) => void;
}

/**
 * The app's side of the host's health-data bridge: connects the phone's
 * health data to the member's WeFitter profile, and disconnects it when the
 * bridge is linked to another member's profile. Its calls and the platform's
 * channel load with the first call: they are no part of the first screen.
 */
export class WeFitterHkSdkService {
  /** Made at its first lookup (see `LocatorType`). */
  static readonly selfMade = (): WeFitterHkSdkService =>
    new WeFitterHkSdkService('velto/weFitterHK');

  readonly #options: WeFitterHkSdkServiceOptions;

  constructor(
    readonly channelName: string,
    options: WeFitterHkSdkServiceOptions = {},
  ) {
    this.#options = options;
  }

  /** Whether the host linked the health data; false on any failure. The token is sent, never printed. */
  async connect(bearerToken: string): Promise<boolean> {
    const calls = await this.#load().catch(() => undefined);
    return calls ? calls.connect(bearerToken) : false;
  }

  /** Completes also when the host fails it. */
  async disconnect(): Promise<void> {
    const calls = await this.#load().catch(() => undefined);
    await calls?.disconnect();
  }

  async currentStatus(): Promise<CurrentWeFitterStatus> {
    const calls = await this.#load().catch(() => undefined);
    return calls ? calls.currentStatus() : CurrentWeFitterStatus.NotConfigured;
  }

  /** Fails when the call fails or the answer is neither null nor a map of texts "id" and "bearer". */
  async currentlyConnectedProfile(): Promise<CurrentlyConnectedProfile | undefined> {
    return (await this.#load()).currentlyConnectedProfile();
  }

  async isWefitterIdCurrentlyConnectedProfileId(weFitterId: string): Promise<boolean> {
    return (await this.#load()).isWefitterIdCurrentlyConnectedProfileId(weFitterId);
  }

  /** On iOS, unlinks the bridge when it is linked to another WeFitter profile than this one. */
  async disconnectOnProfileMismatch(weFitterId: string): Promise<void> {
    await (await this.#load()).disconnectOnProfileMismatch(weFitterId);
  }

  #load(): Promise<WeFitterHkSdkCalls> {
    return this.#calls.get();
  }

  readonly #calls = loadOnce(() =>
    Promise.all([
      import('./WeFitterHkSdkCalls'),
      this.#options.channel ??
        import('../../platform/health-data/deviceHealthDataChannel').then((m) =>
          m.deviceHealthDataChannel(this.channelName),
        ),
    ]).then(
      ([{ WeFitterHkSdkCalls }, channel]) =>
        new WeFitterHkSdkCalls(
          channel,
          this.#options.platform ?? hostPlatform,
          this.#options.print ?? ((line) => console.info(line)),
        ),
    ),
  );
}
