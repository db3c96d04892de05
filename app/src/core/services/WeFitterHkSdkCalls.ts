import type { HealthDataChannel } from '../../platform/health-data/HealthDataChannel';
import type { HostPlatform } from '../../platform/web-view/InAppWebView';
import { CurrentWeFitterStatus } from '../enums/CurrentWeFitterStatus';
import { CurrentlyConnectedProfile } from './WeFitterHkSdkService';

const statusByAnswer: Readonly<Record<string, CurrentWeFitterStatus>> = {
  connected: CurrentWeFitterStatus.Connected,
  notConfigured: CurrentWeFitterStatus.NotConfigured,
  disconnected: CurrentWeFitterStatus.Disconnected,
};

/** The calls of `WeFitterHkSdkService` over one channel, with the answers read as its table says. */
export class WeFitterHkSdkCalls {
  constructor(
    private readonly channel: HealthDataChannel,
    private readonly platform: () => HostPlatform,
    private readonly print: (line: string) => void,
  ) {}

  #invoke(method: string, argument?: unknown): Promise<unknown> {
    return this.channel.invokeMethod(method, argument);
  }

  /** Whether the host linked the health data; false on any failure. The token is sent, never printed. */
  async connect(bearerToken: string): Promise<boolean> {
    try {
      const answer = await this.#invoke('connect', bearerToken);
      if (typeof answer !== 'boolean')
        throw new TypeError(`expected a boolean, got ${kindOf(answer)}`);
      return answer;
    } catch (error) {
      this.#printFailure('connectHKSDK', error);
      return false;
    }
  }

  async disconnect(): Promise<void> {
    try {
      await this.#invoke('disconnect');
    } catch (error) {
      this.#printFailure('disconnectHKSDK', error);
    }
  }

  async currentStatus(): Promise<CurrentWeFitterStatus> {
    try {
      const answer = await this.#invoke('currentStatus');
      if (typeof answer !== 'string') throw new TypeError(`expected a text, got ${kindOf(answer)}`);
      return statusByAnswer[answer] ?? CurrentWeFitterStatus.NotConfigured;
    } catch (error) {
      this.#printFailure('currentStatus', error);
      return CurrentWeFitterStatus.NotConfigured;
    }
  }

  /** Fails when the call fails or the answer is neither null nor a map of texts "id" and "bearer". */
  async currentlyConnectedProfile(): Promise<CurrentlyConnectedProfile | undefined> {
    const answer = await this.#invoke('currentlyConnectedProfile');
    if (answer === null || answer === undefined) return undefined;
    if (typeof answer !== 'object' || Array.isArray(answer)) {
      throw new TypeError(`currentlyConnectedProfile: expected a map, got ${kindOf(answer)}`);
    }
    const id: unknown = Reflect.get(answer, 'id');
    const bearer: unknown = Reflect.get(answer, 'bearer');
    if (typeof id !== 'string' || typeof bearer !== 'string') {
      throw new TypeError('currentlyConnectedProfile: "id" and "bearer" must be texts');
    }
    // The bearer is the host's; the app keeps only the id.
    return new CurrentlyConnectedProfile(id);
  }

  async isWefitterIdCurrentlyConnectedProfileId(weFitterId: string): Promise<boolean> {
    if (this.platform() !== 'ios') return false;
    const profile = await this.currentlyConnectedProfile();
    return profile !== undefined && profile.id === weFitterId;
  }

  /** On iOS, unlinks the bridge when it is linked to another WeFitter profile than this one. */
  async disconnectOnProfileMismatch(weFitterId: string): Promise<void> {
    if (this.platform() !== 'ios') return;
    if (!(await this.isWefitterIdCurrentlyConnectedProfileId(weFitterId))) await this.disconnect();
  }

  #printFailure(method: string, error: unknown): void {
    const text = error instanceof Error ? error.message : kindOf(error);
    this.print(`WeFitterHkSdkService method channel error in method ${method}: ${text}`);
  }
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'an array' : typeof value;
}
