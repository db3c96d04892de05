/*
 * Checks that pressing Enter twice while a join is unanswered sends one request and closes the
 * dialog once. A fake backend holds the join open until the test answers it, which gives the
 * second key press a moment to land in between. The dialog runs with a real provider container and
 * navigation host, so the steps after the join run as well.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { standardSerializers } from '@velto/rest-client';
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { describe, expect, it, vi } from 'vitest';
import { TextController } from '../../../core/models/state/teams/TextController';
import { NavigationHost } from '../../../core/navigation/NavigationHost';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { ProviderContainer } from '../../../core/state-container/ProviderContainer';
import { ProviderScope } from '../../../core/state-container/ProviderScope';
import { locator } from '../../../locator';
import { type FakeAnswer, fakeVeltoApi } from '../../../test-support/fakeVeltoApi';
import { prepareUiTests, registerImageService } from '../../../test-support/prepareUiTests';
import { JoinTeamDialog } from './JoinTeamDialog';

prepareUiTests();

/**
 * The code matches the one typed in openDialog. The dialog closes only if the reloaded teams hold
 * a team with exactly that code.
 */
const yoga = { id: 5663, name: 'Yoga', joinCode: 'YOGA-5663' };

/** The dialog open over a join the test answers itself. */
function openDialog() {
  registerImageService();
  // Object.create gives an object with the service's methods without running its constructor; only
  // the profile is filled in.
  const session: AuthenticationService = Object.create(AuthenticationService.prototype);
  session.profile = standardSerializers.deserialize(ProfileApiModel, {
    id: 'me',
    club: { clubId: 566 },
  });
  locator.registerSingleton(AuthenticationService, session);
  // Does nothing until the join request arrives and its promise puts the real resolver here.
  let answerJoin: (answer: FakeAnswer) => void = () => {};
  const backend = fakeVeltoApi({
    'POST /api/Team/join': () =>
      new Promise<FakeAnswer>((resolve) => {
        answerJoin = resolve;
      }),
    'GET /api/Team/sporter': { status: 200, data: [yoga] },
    'GET /api/activity/planned/sporter': { status: 200, data: [] },
  });
  locator.registerSingleton(VeltoApi, backend.api);
  const controller = new TextController('YOGA-5663');
  const onClose = vi.fn();
  render(
    <ProviderScope container={new ProviderContainer()}>
      <NavigationHost
        home={<JoinTeamDialog controller={controller} isOpen onClose={onClose} />}
        animated={false}
      />
    </ProviderScope>,
  );
  const count = (method: string, path: string) =>
    backend.sent.filter((r) => r.method === method && r.path === path).length;
  // The wrapper looks up answerJoin at the time of the call. Returning the variable itself would
  // hand out the empty starting function, since the request comes later.
  return { answerJoin: (answer: FakeAnswer) => answerJoin(answer), count, onClose };
}

describe('JoinTeamDialog', () => {
  // The notifier shares a join that is out, the dialog's single flight holds without it.
  it('joins and closes once for Enter twice while the join is out', async () => {
    const { answerJoin, count, onClose } = openDialog();
    const field = await screen.findByLabelText('Teamcode');
    fireEvent.keyDown(field, { key: 'Enter' });
    // Waiting for the request ensures that the join is out, and its resolver in place, before the
    // second Enter.
    await waitFor(() => expect(count('POST', '/api/Team/join')).toBe(1));
    fireEvent.keyDown(field, { key: 'Enter' });
    await act(async () => answerJoin({ status: 200, data: [yoga] }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // A second run would close the dialog, and open the team, again once the join has answered.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Both counts are needed: a second run could share the pending request and still close the
    // dialog twice.
    expect(count('POST', '/api/Team/join')).toBe(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
