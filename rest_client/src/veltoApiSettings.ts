import type { ApiInterceptor } from './createApiHttpClient';

/** What the app's one `VeltoApi` is made with. */
export interface VeltoApiSettings {
  readonly baseUrl: string;
  readonly interceptors: readonly ApiInterceptor[];
}

let given: (() => VeltoApiSettings) | undefined;

/**
 * Named by the app at its start, read at the first lookup of `VeltoApi`: the start need
 * not import the client and its endpoint classes, which load with the code that calls them.
 */
export function giveVeltoApiSettings(settings: () => VeltoApiSettings): void {
  given = settings;
}

export function veltoApiSettings(): VeltoApiSettings {
  if (given === undefined) throw new Error('VeltoApi: no settings given');
  return given();
}
