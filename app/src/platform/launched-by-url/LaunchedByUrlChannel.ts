/** One call of the host on the channel: a method name and its argument map. */
export interface HostMethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

/** Completes when the call is handled; a failure is the error the host receives. */
export type HostMethodCallHandler = (call: HostMethodCall) => Promise<void>;

/** The channel on which the host app passes the address that opened the app. */
export interface LaunchedByUrlChannel {
  readonly name: string;
  /** Replaces the handler; calls that arrived before the first one wait for it. */
  setMethodCallHandler(handler: HostMethodCallHandler): void;
}

export const launchedByUrlChannelName = 'velto/launchedByUrl';
