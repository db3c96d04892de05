/*
 * Checks which settings come out of given environment variables, and which ports are refused.
 */
import { describe, expect, it } from 'vitest';
import { defaultSandboxSettings, readSandboxSettings } from './sandboxSettings';

describe('readSandboxSettings', () => {
  // A blank port counts as not set, so the default stays.
  it.each([
    [{}, defaultSandboxSettings],
    [{ SANDBOX_PORT: '4392' }, { ...defaultSandboxSettings, port: 4392 }],
    [{ SANDBOX_PORT: ' ' }, defaultSandboxSettings],
    [{ SANDBOX_DEV_TOKEN: 'other' }, { ...defaultSandboxSettings, devToken: 'other' }],
    [{ SANDBOX_QUIET: '1' }, { ...defaultSandboxSettings, quiet: true }],
  ])('reads %o', (env, expected) => {
    expect(readSandboxSettings(env)).toEqual(expected);
  });

  // 0 and 70000 fall just outside and well outside 1-65535; "4300x" must not pass as 4300.
  it.each(['abc', '0', '70000', '43.5', '-1', '4300x'])('refuses the port %j', (port) => {
    expect(() => readSandboxSettings({ SANDBOX_PORT: port })).toThrow(/SANDBOX_PORT/);
  });

  // The host variable has no effect.
  it('always binds to 127.0.0.1', () => {
    expect(readSandboxSettings({ SANDBOX_HOST: '0.0.0.0' }).host).toBe('127.0.0.1');
  });
});
