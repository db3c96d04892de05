/*
 * Drives the create-team form's notifier against a fake backend, from filled fields through the
 * request body to the state left behind. The cases cover a successful send, failures, two calls at
 * once and repeated sends on one notifier. Repeated sends matter because the state outlives each
 * send, so a result or failure from before must be cleared by the next one.
 */
import { describe, expect, it } from 'vitest';
import { type FakeAnswer, fakeVeltoApi } from '../../test-support/fakeVeltoApi';
import { CreateTeamNotifier } from './CreateTeamNotifier';

/**
 * A plain answer serves every request until a test sets another route; a function lets a test hold
 * the answer back.
 */
function started(
  answer: FakeAnswer | (() => Promise<FakeAnswer>) = { status: 200, data: { id: 42 } },
) {
  const backend = fakeVeltoApi({ 'POST /api/Team/create': answer });
  const notifier = new CreateTeamNotifier(backend.api.getTeamApi());
  // Writes to the controllers directly, as typing would leave them, and adds a photo so that the
  // form is complete.
  const fill = (name: string, description: string) => {
    notifier.state.nameController.text = name;
    notifier.state.descriptionController.text = description;
    notifier.setPhoto('aGVsbG8=', new File(['x'], 'team.png', { type: 'image/png' }));
  };
  return { backend, notifier, fill };
}

describe('CreateTeamNotifier.createTeam', () => {
  it.each([
    {
      name: 'trims name and description and welcomes with the trimmed name',
      typed: ['  Bootcamp  ', ' Elke dinsdag '],
      sent: { name: 'Bootcamp', description: 'Elke dinsdag', welcomeMessage: 'Welkom in Bootcamp' },
    },
    {
      name: 'blank texts are sent as empty texts',
      typed: ['   ', ' '],
      sent: { name: '', description: '', welcomeMessage: 'Welkom in ' },
    },
  ])('$name', async ({ typed, sent }) => {
    const { backend, notifier, fill } = started();
    fill(typed[0] ?? '', typed[1] ?? '');
    await notifier.createTeam(566);
    const body = backend.sent[0]?.body;
    // The comparison covers the whole body, so the photo travels only as its base64 text and the
    // File stays in the state.
    expect(body).toEqual({ ...sent, imageAsBase64: 'aGVsbG8=', clubId: 566 });
    // key order of the wire model, absent fields left out
    expect(Object.keys(body as object)).toEqual([
      'name',
      'description',
      'welcomeMessage',
      'imageAsBase64',
      'clubId',
    ]);
    expect(notifier.state.createdTeam?.id).toBe(42);
    // Trimming applies to the body alone; the field still holds what was typed, spaces included.
    expect(notifier.state.nameController.text).toBe(typed[0]);
  });

  it.each<{ name: string; answer: FakeAnswer; kind: unknown }>([
    { name: 'a server failure', answer: { status: 500 }, kind: 'response' },
    // a send with a body times out as a send or receive time-out, by how far it got
    { name: 'a time-out', answer: 'timeout', kind: expect.stringMatching(/Timeout$/) },
  ])('$name fails, keeps the form filled and records the failure', async ({ answer, kind }) => {
    const { notifier, fill } = started(answer);
    fill('Bootcamp', 'Elke dinsdag');
    // The caller gets the rejection and the state keeps a failure of the same kind, so both ways
    // of learning about it are checked.
    await expect(notifier.createTeam(566)).rejects.toMatchObject({ kind });
    expect(notifier.state.createdTeam).toBeUndefined();
    expect(notifier.state.failure).toMatchObject({ kind });
    expect(notifier.state.nameController.text).toBe('Bootcamp');
    expect(notifier.state.photoFile?.name).toBe('team.png');
    expect(notifier.state.creating).toBe(false);
  });

  it('a second tap while the send is out creates nothing more', async () => {
    // Does nothing until the fake backend asks for its answer; the function below then puts the
    // promise's resolver here.
    let release: (answer: FakeAnswer) => void = () => {};
    const { backend, notifier, fill } = started(
      () => new Promise<FakeAnswer>((resolve) => (release = resolve)),
    );
    fill('Bootcamp', 'x');
    const first = notifier.createTeam(566);
    const second = notifier.createTeam(566);
    // Already true without awaiting, since the send runs synchronously up to its request.
    expect(notifier.state.creating).toBe(true);
    // Gives the request a turn of the event loop to reach the fake backend. Released too early,
    // the call would hit the placeholder above and both sends would stay pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release({ status: 200, data: { id: 7 } });
    await Promise.all([first, second]);
    expect(backend.sent).toHaveLength(1);
  });

  it('a failed send after an earlier success leaves no created team', async () => {
    const { backend, notifier, fill } = started();
    fill('Bootcamp', 'x');
    await notifier.createTeam(566);
    // Replaces the answer for the second send only; the first has already stored team 42.
    backend.route('POST /api/Team/create', { status: 500 });
    await notifier.createTeam(566).catch(() => undefined);
    // The old team is dropped before the request goes out, so a failure cannot leave 42 looking
    // like this send's result.
    expect(notifier.state.createdTeam).toBeUndefined();
    expect(notifier.state.failure).toMatchObject({ kind: 'response' });
  });

  it('a retry after a failure clears the failure', async () => {
    const { backend, notifier, fill } = started({ status: 500 });
    fill('Bootcamp', 'x');
    await notifier.createTeam(566).catch(() => undefined);
    backend.route('POST /api/Team/create', { status: 200, data: { id: 8 } });
    await notifier.createTeam(566);
    // Cleared when the retry starts, not by its success, so a form watching the state loses the
    // old message at once.
    expect(notifier.state.failure).toBeUndefined();
    expect(notifier.state.createdTeam?.id).toBe(8);
  });
});
