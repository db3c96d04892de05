// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clubCodeCheckFailedKey } from '../../core/models/state/check-club-code/CheckClubCodeState';
import { AuthenticationService } from '../../core/services/AuthenticationService';
import { ProviderContainer } from '../../core/state-container/ProviderContainer';
import { locator } from '../../locator';
import { checkClubCodeNotifierProvider } from './checkClubCodeNotifierProvider';

// The REST client's code is fetched at the check: here its file cannot be fetched.
vi.mock('@velto/rest-client/VeltoApi', () => {
  throw new Error('the client code is unreachable');
});

afterEach(() => {
  locator.reset();
});

describe('the club-code check', () => {
  it('whose client code cannot be fetched fails as a failed request does, blaming no code', async () => {
    const session = { readPreviousClubCode: async () => undefined };
    locator.registerSingleton(AuthenticationService, session as unknown as AuthenticationService);
    const container = new ProviderContainer();
    const notifier = container.read(checkClubCodeNotifierProvider.notifier);
    await notifier.checkClubJoinCode('VELDEN-566');
    expect(String(notifier.state)).toBe(
      `CheckClubCodeState.failed(localizedMessageKey: ${clubCodeCheckFailedKey})`,
    );
    container.dispose();
  });
});
