/*
 * Feeds links to the dynamic-link service and checks what follows: the requests sent, the screens
 * opened and the mark left on the session. The table covers links present when the service first
 * looks, and a later test covers links arriving while the app runs. Replies are registered by
 * method and path before the service is started, since handling a link may send requests at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  firebaseUnderTest,
  type Opened,
  testLinkUrl,
  wireTeam,
} from '../../../test-support/firebaseUnderTest';
import type { SentRequest } from '../../../test-support/sessionUnderTest';

const joinPath = '/api/Team/join';
const minePath = '/api/Team/sporter';

// The member is in team 1 (MINE-1); joining AB12 adds team 2. Answers travel as text.
const mine = JSON.stringify([wireTeam(1, 'MINE-1')]);
/**
 * A join is answered with the member's whole team list, so the service has to find the team
 * carrying the code: AB12 leads to team 2.
 */
const afterJoin = JSON.stringify([wireTeam(1, 'MINE-1'), wireTeam(2, 'AB12')]);

/**
 * Both lists are compared whole and in order, so an extra request or screen fails the row. Leaving
 * out `kelvra` expects the session mark to be false.
 */
interface Row {
  readonly link: string;
  readonly sent: readonly Pick<SentRequest, 'method' | 'path' | 'body'>[];
  readonly opened: readonly Opened[];
  readonly kelvra?: boolean;
}

const join = (joinCode: string) => ({ method: 'POST', path: joinPath, body: { joinCode } });
const readMine = { method: 'GET', path: minePath, body: undefined };

// Only `Date` is replaced. Timers stay real, so code waiting on them still proceeds.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-16T09:00:00Z'));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the links the app follows', () => {
  // In the challenge links the second question mark belongs to the parameter's name: standard
  // query parsing yields the key `team?joinCode`. The escaped values decode to `../../Profile` and
  // `AB12"}`, neither of which may reach a request. For AB12 the teams are read first and the join
  // follows because team 1 has another code; for MINE-1 the read is enough.
  it.each<[string, Row]>([
    [
      'a team link joins with its code and opens the team',
      {
        link: `${testLinkUrl}/team?code=AB12`,
        sent: [join('AB12')],
        opened: [{ screen: 'team', teamId: 2 }],
      },
    ],
    [
      'a team link with a further parameter joins with the code alone',
      {
        link: `${testLinkUrl}/team?code=AB12&utm_source=share`,
        sent: [join('AB12')],
        opened: [{ screen: 'team', teamId: 2 }],
      },
    ],
    [
      'a challenge link for a team the member is in only reloads the teams',
      {
        link: `${testLinkUrl}/challenge?id=c566-run-50&team?joinCode=MINE-1`,
        sent: [readMine],
        opened: [
          { screen: 'team', teamId: 1 },
          { screen: 'challenge', challengeId: 'c566-run-50' },
        ],
      },
    ],
    [
      'a challenge link for another team joins it, then opens team and challenge',
      {
        link: `${testLinkUrl}/challenge?id=c566-run-50&team?joinCode=AB12`,
        sent: [readMine, join('AB12')],
        opened: [
          { screen: 'team', teamId: 2 },
          { screen: 'challenge', challengeId: 'c566-run-50' },
        ],
      },
    ],
    [
      'a challenge link without a join code sends and opens nothing',
      { link: `${testLinkUrl}/challenge?id=c566-run-50`, sent: [], opened: [] },
    ],
    [
      'a challenge id that could leave its path sends and opens nothing',
      {
        link: `${testLinkUrl}/challenge?id=..%2F..%2FProfile&team?joinCode=MINE-1`,
        sent: [],
        opened: [],
      },
    ],
    [
      'a join code that is not a code sends nothing',
      { link: `${testLinkUrl}/team?code=AB12%22%7D`, sent: [], opened: [] },
    ],
    [
      'the partner link marks the start and opens nothing',
      { link: `${testLinkUrl}/kelvra`, sent: [], opened: [], kelvra: true },
    ],
    [
      'a team link on another host does nothing',
      { link: 'https://evil.example/links/team?code=AB12', sent: [], opened: [] },
    ],
    [
      'another host carrying a team link in its query does nothing',
      {
        link: `https://evil.example/?next=${testLinkUrl}/team?code=AB12`,
        sent: [],
        opened: [],
      },
    ],
    [
      'an unknown path on the link domain is ignored',
      { link: `${testLinkUrl}/teams?code=AB12`, sent: [], opened: [] },
    ],
  ])('%s', async (_case, row) => {
    const firebase = await firebaseUnderTest(row.link);
    // Both replies are ready in every row, so an empty `sent` list means the service chose to send
    // nothing, not that a request had no answer.
    firebase.http.on('GET', minePath, { status: 200, data: mine });
    firebase.http.on('POST', joinPath, { status: 200, data: afterJoin });

    // A rejection is swallowed here so that the checks below decide the row; the last test covers
    // failures that must surface.
    await firebase.service.retrieveDynamicLink(firebase.navigator).catch(() => {});

    expect(firebase.http.sent.map(({ method, path, body }) => ({ method, path, body }))).toEqual(
      row.sent,
    );
    // Order matters: the team screen comes before the challenge screen.
    expect(firebase.opened).toEqual(row.opened);
    expect(firebase.session.openedFromKelvra).toBe(row.kelvra ?? false);
  });

  it('acts the same on a link that arrives while the app runs', async () => {
    const firebase = await firebaseUnderTest();
    firebase.http.on('POST', joinPath, { status: 200, data: afterJoin });
    // Starts without a link, but hands over the navigator that the links opened below will need.
    await firebase.service.retrieveDynamicLink(firebase.navigator);

    // Sent first to show that an unknown link does not stop the next one from being handled.
    firebase.links.open(`${testLinkUrl}/unknown`);
    firebase.links.open(`${testLinkUrl}/team?code=AB12`);

    // `open` gives nothing to await, so the result is polled for.
    await vi.waitFor(() => expect(firebase.opened).toEqual([{ screen: 'team', teamId: 2 }]));
    expect(firebase.http.sentTo(joinPath)).toHaveLength(1);
  });

  // In the second row the request succeeds, but the list holds just MINE-1, so there is no team to
  // open for AB12.
  it.each([
    ['the join is refused', { status: 404, data: '{"message":"No team has this join code"}' }],
    ['no team in the answer has the code', { status: 200, data: mine }],
  ])('opens nothing and fails when %s', async (_case, reply) => {
    const firebase = await firebaseUnderTest(`${testLinkUrl}/team?code=AB12`);
    firebase.http.on('POST', joinPath, reply);

    // A failed join must reach the caller, unlike in the table above, where rejections are
    // ignored.
    await expect(firebase.service.retrieveDynamicLink(firebase.navigator)).rejects.toThrow();
    expect(firebase.opened).toEqual([]);
  });
});
