export interface SandboxSettings {
  port: number;
  host: string;
  /** bearer token the backend accepts without a sign-in; a fake, committed on purpose */
  devToken: string;
  quiet: boolean;
}

export const defaultSandboxSettings: SandboxSettings = {
  port: 4300,
  host: '127.0.0.1',
  devToken: 'sandbox-dev-token',
  quiet: false,
};

export function readSandboxSettings(env: Record<string, string | undefined>): SandboxSettings {
  const settings = { ...defaultSandboxSettings };
  const port = env.SANDBOX_PORT?.trim();
  if (port) {
    const value = Number(port);
    if (!/^\d+$/.test(port) || value < 1 || value > 65535) {
      throw new Error(`SANDBOX_PORT must be a port number (1-65535), got "${port}"`);
    }
    settings.port = value;
  }
  const token = env.SANDBOX_DEV_TOKEN?.trim();
  if (token) settings.devToken = token;
  settings.quiet = env.SANDBOX_QUIET === '1' || env.SANDBOX_QUIET === 'true';
  return settings;
}
