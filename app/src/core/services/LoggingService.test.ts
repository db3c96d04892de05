/*
 * Checks that logging prints to the console and never fails its caller, even when the console
 * itself throws.
 */
import { LoggingApi } from '@velto/rest-client/api/LoggingApi';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoggingService } from './LoggingService';

// Puts the real `console.info` back, so the throwing replacement of one test does not reach the
// next.
afterEach(() => vi.restoreAllMocks());

describe('LoggingService.log', () => {
  it('prints the message and completes at once', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    await expect(new LoggingService(new LoggingApi()).log('token refreshed')).resolves.toBe(
      undefined,
    );
    expect(info).toHaveBeenCalledWith('token refreshed');
  });

  it('does not fail its caller when the console throws', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {
      throw new Error('console gone');
    });
    const service = new LoggingService(new LoggingApi());
    let result: Promise<void> | undefined;
    // The call is made without awaiting it to tell a synchronous throw from a rejected promise;
    // both are ruled out, one here and one below.
    expect(() => {
      result = service.log('anything');
    }).not.toThrow();
    await expect(result).resolves.toBe(undefined);
  });
});
