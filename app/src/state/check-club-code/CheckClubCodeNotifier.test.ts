import { HttpError, HttpHeaders, type HttpRequest } from '@velto/rest-client/httpClient';
import { ClubInfo } from '@velto/rest-client/model/ClubInfo';
import { WelcomeJoinClubInfoApiModel } from '@velto/rest-client/model/WelcomeJoinClubInfoApiModel';
import { describe, expect, it, vi } from 'vitest';
import {
  CheckClubCodeState,
  clubCodeCheckFailedKey,
  invalidClubCodeKey,
} from '../../core/models/state/check-club-code/CheckClubCodeState';
import { fakeVeltoApi } from '../../test-support/fakeVeltoApi';
import { CheckClubCodeNotifier } from './CheckClubCodeNotifier';

type Validate = (args: {
  clubJoinCode: string;
}) => Promise<{ data: WelcomeJoinClubInfoApiModel | undefined }>;

// Through the real client: how the backend's answer body reaches the check.
const backendAnswering =
  (status: number, data: unknown): Validate =>
  (args) =>
    fakeVeltoApi({ [`GET /api/Club/validate/${args.clubJoinCode}`]: { status, data } })
      .api.getClubApi()
      .apiClubValidateClubJoinCodeGet(args);

function answerFor(clubId: number | undefined, withClub = true) {
  const builder = WelcomeJoinClubInfoApiModel.builder();
  builder.joinCode = 'SERVER-CODE';
  if (withClub) {
    builder.club = ClubInfo.builder();
    if (clubId !== undefined) builder.club.clubId = clubId;
  }
  return { data: builder.build() };
}

function notifierWith(
  validate: Validate,
  stored: () => Promise<string | undefined> = async () => undefined,
) {
  const clubApi = { apiClubValidateClubJoinCodeGet: vi.fn(validate) };
  const notifier = new CheckClubCodeNotifier(clubApi, { readPreviousClubCode: stored });
  return { notifier, clubApi };
}

function httpError(status: number) {
  const config: HttpRequest = { method: 'get', headers: new HttpHeaders() };
  return new HttpError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    undefined,
    {
      data: '{}',
      status,
      statusText: '',
      headers: new HttpHeaders(),
      config,
    },
  );
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('checkClubJoinCode', () => {
  it.each([
    [566, false],
    [709, true],
    [974, true],
    [578, false],
  ])(
    'accepts a code of club %i (partner club: %s) and keeps the code as typed',
    async (clubId, partner) => {
      const { notifier, clubApi } = notifierWith(async () => answerFor(clubId));
      await notifier.checkClubJoinCode(' velto566 ');
      expect(clubApi.apiClubValidateClubJoinCodeGet).toHaveBeenCalledWith({
        clubJoinCode: ' velto566 ',
      });
      expect(notifier.state.equals(CheckClubCodeState.success(partner, ' velto566 '))).toBe(true);
    },
  );

  it.each<[string, Validate, string]>([
    ['an answer without a club', async () => answerFor(undefined, false), invalidClubCodeKey],
    ['a 200 answer with a null body', backendAnswering(200, null), invalidClubCodeKey],
    ['a 200 answer of a list', backendAnswering(200, []), clubCodeCheckFailedKey],
    ['an unknown code (404)', () => Promise.reject(httpError(404)), invalidClubCodeKey],
    ['a server error (500)', () => Promise.reject(httpError(500)), clubCodeCheckFailedKey],
    [
      'no network',
      () => Promise.reject(new HttpError('Network Error', 'ERR_NETWORK')),
      clubCodeCheckFailedKey,
    ],
    [
      'an answer that does not decode',
      () => Promise.reject(new Error('expected a text')),
      clubCodeCheckFailedKey,
    ],
  ])('fails for %s with its own message', async (_case, validate, key) => {
    const { notifier } = notifierWith(validate);
    await expect(notifier.checkClubJoinCode('X')).resolves.toBeUndefined();
    expect(String(notifier.state)).toBe(`CheckClubCodeState.failed(localizedMessageKey: ${key})`);
  });

  it('notifies on every check, also with the same outcome', async () => {
    const { notifier } = notifierWith(async () => answerFor(undefined, false));
    const heard = vi.fn();
    notifier.addObserver(heard);
    await notifier.checkClubJoinCode('X');
    await notifier.checkClubJoinCode('X');
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

describe('the stored code', () => {
  it('is offered in the field when one was stored', async () => {
    const { notifier } = notifierWith(
      async () => answerFor(566),
      async () => 'VELTO566',
    );
    await settle();
    expect(notifier.state.equals(CheckClubCodeState.init('VELTO566'))).toBe(true);
  });

  it('leaves the state alone when none was stored or the store fails', async () => {
    const none = notifierWith(async () => answerFor(566));
    const broken = notifierWith(
      async () => answerFor(566),
      () => Promise.reject(new Error('locked')),
    );
    await settle();
    expect(String(none.notifier.state)).toBe('CheckClubCodeState.init(prefillCode: null)');
    expect(String(broken.notifier.state)).toBe('CheckClubCodeState.init(prefillCode: null)');
  });

  it.each([
    ['an edit of the field', (n: CheckClubCodeNotifier) => n.codeUpdated()],
    ['a finished check', (n: CheckClubCodeNotifier) => n.checkClubJoinCode('VELTO566')],
  ])('that arrives late does not undo %s', async (_case, act) => {
    let release: (code: string) => void = () => {};
    const stored = new Promise<string>((resolve) => {
      release = resolve;
    });
    const { notifier } = notifierWith(
      async () => answerFor(566),
      () => stored,
    );
    await act(notifier);
    const before = String(notifier.state);
    release('OLDCODE');
    await settle();
    expect(String(notifier.state)).toBe(before);
  });

  it('is offered again on a later visit, after the last check', async () => {
    const { notifier } = notifierWith(
      async () => answerFor(566),
      async () => 'VELTO566',
    );
    await settle();
    await notifier.checkClubJoinCode('VELTO566');
    await notifier.loadPreviousClubCode();
    expect(notifier.state.equals(CheckClubCodeState.init('VELTO566'))).toBe(true);
  });
});

describe('codeUpdated', () => {
  it('drops a failed outcome', async () => {
    const { notifier } = notifierWith(async () => answerFor(undefined, false));
    await notifier.checkClubJoinCode('X');
    notifier.codeUpdated();
    expect(String(notifier.state)).toBe('CheckClubCodeState.init(prefillCode: null)');
  });
});
