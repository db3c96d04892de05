import { parseInteger } from './backend/parseInteger';
export interface SandboxSettings {
  port: number;
  host: string;
  /**
   * A bearer token the backend accepts without a sign-in, only when one is set
   * (SANDBOX_DEV_TOKEN): otherwise it accepts exactly the identity server's tokens.
   */
  devToken: string | undefined;
  quiet: boolean;
}

export const defaultSandboxSettings: SandboxSettings = {
  port: 4300,
  host: '127.0.0.1',
  devToken: undefined,
  quiet: false,
};

export function readSandboxSettings(env: Record<string, string | undefined>): SandboxSettings {
  const settings = { ...defaultSandboxSettings };
  const port = env.SANDBOX_PORT?.trim();
  if (port) {
    const value = parseInteger(port, { max: 65535 });
    if (value === undefined || value < 1) {
      throw new Error(`SANDBOX_PORT must be a port number (1-65535), got "${port}"`);
    }
    settings.port = value;
  }
  const token = env.SANDBOX_DEV_TOKEN?.trim();
  if (token) settings.devToken = token;
  settings.quiet = env.SANDBOX_QUIET === '1' || env.SANDBOX_QUIET === 'true';
  return settings;
}
