/*
 * Tests the send of a team form through its two outcomes, accepted and refused. `sending` renders
 * the hook with a real container and loading holder, and stands in for the form's holder, the
 * backend call and the step that follows it. The tests then compare `failed`, the calls of
 * `onCreated` and the busy state.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { LoggingApi } from '@velto/rest-client/api/LoggingApi';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextController } from '../../../core/models/state/teams/TextController';
import { LoggingService } from '../../../core/services/LoggingService';
import { ProviderContainer } from '../../../core/state-container/ProviderContainer';
import { ProviderScope } from '../../../core/state-container/ProviderScope';
import { locator } from '../../../locator';
import { loadingProvider } from '../../../state/loading/loadingProvider';
import { FormKey } from '../../shared/FormKey';
import type { TeamPickerHolder } from './TeamPickerField';
import { useTeamFormSend } from './useTeamFormSend';

// Each `sending` call registers a logging service in the shared locator; the reset keeps it out of
// the next test.
afterEach(() => locator.reset());

/** The send of a valid form whose backend answers with `create`, one outcome per send. */
function sending(create: () => Promise<void>) {
  // `log` is replaced by a call that resolves at once, so a refused send logs nothing for real.
  const logging = new LoggingService(new LoggingApi());
  vi.spyOn(logging, 'log').mockResolvedValue(undefined);
  locator.registerSingleton(LoggingService, logging);
  const container = new ProviderContainer();
  const holder: TeamPickerHolder = {
    state: {
      teamController: new TextController(),
      team: undefined,
      userWantsToCreateNewTeam: false,
    },
    setTeam: vi.fn(),
    setUserWantsToCreateNewTeam: vi.fn(),
  };
  const onCreated = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ProviderScope container={container}>{children}</ProviderScope>
  );
  const { result } = renderHook(
    () => useTeamFormSend(new FormKey(), holder, { create, onCreated }),
    { wrapper },
  );
  // Reads the container at each call, so an expectation gets the state of that moment and not the
  // one at setup.
  const busy = () => container.read(loadingProvider.notifier).state.isLoading;
  return { result, onCreated, busy };
}

describe('useTeamFormSend', () => {
  it('leads on once the backend accepted the form', async () => {
    const { result, onCreated, busy } = sending(async () => {});
    act(() => result.current.send());
    await waitFor(() => expect(onCreated).toHaveBeenCalledTimes(1));
    expect(result.current.failed).toBe(false);
    expect(busy()).toBe(false);
  });

  it('a refused form says so and leads nowhere, also after an earlier success', async () => {
    // The closure looks at this flag when it is called, so one hook instance can meet first an
    // accepting and then a refusing backend.
    let refused = false;
    const { result, onCreated, busy } = sending(async () => {
      if (refused) throw new Error('503');
    });
    act(() => result.current.send());
    await waitFor(() => expect(onCreated).toHaveBeenCalledTimes(1));
    refused = true;
    act(() => result.current.send());
    await waitFor(() => expect(result.current.failed).toBe(true));
    // The count is still 1 from the first send, which shows that the refused one did not lead on.
    expect(onCreated).toHaveBeenCalledTimes(1);
    expect(busy()).toBe(false);
  });
});
