/** The host channel of the phone's health data (HealthKit on iOS, Samsung Health on Android). */
export const healthDataChannelName = 'velto/weFitterHK';

/**
 * One named channel to the host's health-data bridge: a call with a method
 * name and one argument (texts, booleans, maps or nothing), answered by the
 * host, or failed when the host cannot handle it.
 */
export interface HealthDataChannel {
  readonly name: string;
  invokeMethod(method: string, argument?: unknown): Promise<unknown>;
}

/** The failure of a call that no host code handles, as a channel without its native side gives it. */
export class MissingHostMethodError extends Error {
  override name = 'MissingHostMethodError';

  constructor(method: string, channel: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
  }
}
