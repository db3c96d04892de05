/*
 * Runs the report hook through one accepted and one refused report. The helper puts a session and
 * a fake backend into the shared locator, renders the hook inside its own provider container, and
 * hands back the hook's result with two probes: the flagged ids in the container and the number of
 * report requests sent. Each test opens the dialog, confirms, and compares the hook's own flags
 * with that shared list.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { standardSerializers } from '@velto/rest-client';
import { AccomplishmentPostApiModel } from '@velto/rest-client/model/AccomplishmentPostApiModel';
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { ProviderContainer } from '../../../core/state-container/ProviderContainer';
import { ProviderScope } from '../../../core/state-container/ProviderScope';
import { locator } from '../../../locator';
import { flaggedContentByUserProvider } from '../../../state/reels/flaggedContentByUserProvider';
import { fakeVeltoApi } from '../../../test-support/fakeVeltoApi';
import { wirePost } from '../../../test-support/reelsFixtures';
import { useReportReel } from './useReportReel';

// The locator outlives a test, so the session and API registered by one must be cleared before the
// next registers its own.
afterEach(() => locator.reset());

/** The report flow of post p-1, whose report the backend answers with `status`. */
function reporting(status: number) {
  // Object.create skips the constructor, so the session has its methods and just the profile set
  // below.
  const session: AuthenticationService = Object.create(AuthenticationService.prototype);
  session.profile = standardSerializers.deserialize(ProfileApiModel, {
    id: 'me-1',
    club: { clubId: 566 },
  });
  locator.registerSingleton(AuthenticationService, session);
  const backend = fakeVeltoApi({ 'POST /api/AccomplishmentFeed/reportabuse': { status } });
  locator.registerSingleton(VeltoApi, backend.api);
  const container = new ProviderContainer();
  const reel = standardSerializers.deserialize(AccomplishmentPostApiModel, wirePost('p-1'));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ProviderScope container={container}>{children}</ProviderScope>
  );
  const { result } = renderHook(() => useReportReel(reel), { wrapper });
  // Read anew at each call, so a test sees the list as it stands then.
  const flagged = () => container.read(flaggedContentByUserProvider.notifier).state;
  const reports = () => backend.sent.filter((r) => r.path.endsWith('/reportabuse')).length;
  return { result, flagged, reports };
}

describe('useReportReel', () => {
  it('marks the post at once and sends the report', async () => {
    const { result, flagged, reports } = reporting(200);
    act(() => result.current.open());
    act(() => result.current.confirm());
    // Checked before anything is awaited: the mark must not depend on the backend's answer.
    expect(result.current).toMatchObject({ isOpen: false, reported: true, failed: false });
    expect(flagged()).toEqual(['p-1']);
    await waitFor(() => expect(reports()).toBe(1));
  });

  it('undoes the mark of a report the backend refused and says it failed', async () => {
    const { result, flagged, reports } = reporting(500);
    act(() => result.current.open());
    act(() => result.current.confirm());
    // The hook unflags the post before it sets failed, so once this holds the list can be checked
    // without waiting.
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.reported).toBe(false);
    expect(flagged()).toEqual([]);
    expect(reports()).toBe(1);
  });
});
