/*
 * Checks the club loads that begin with the shell, before the wall is mounted. openShell() makes
 * the wall's state and lets one task pass, after which the loads are under way; mountWall() then
 * listens as the club block does and takes them over. The cases follow the loads through a normal
 * mount, a failure with a restart, and a change of member, counting requests to show when an
 * answer is reused and when it is asked for again.
 */
import { standardSerializers } from '@velto/rest-client';
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { afterEach, describe, expect, it } from 'vitest';
import { AuthenticationService } from '../../core/services/AuthenticationService';
import { ProviderContainer } from '../../core/state-container/ProviderContainer';
import { locator } from '../../locator';
import { type FakeAnswer, fakeVeltoApi } from '../../test-support/fakeVeltoApi';
import { clubDetailsProvider } from '../club-details/clubDetailsProvider';
import { initializeClubDetailsState } from '../club-details/initializeClubDetailsState';
import { initializeTeams } from '../teams/initializeTeams';
import { contentWallProvider } from './contentWallProvider';
import { takeWallStart } from './wallStart';

const macrotask = () => new Promise((done) => setTimeout(done, 0));

/** The club's answers as the backend gives them to the member signed in at the time. */
const answersFor = (member: string): Record<string, FakeAnswer> => ({
  'GET /api/Club/566': {
    status: 200,
    data: { id: 566, headerImage: { imageUrl: `clubs/${member}.png` } },
  },
  'GET /api/Club/teams/566': {
    status: 200,
    data: [{ id: 1, name: `${member}'s team`, isUserMember: true }],
  },
});

function world(routes: Record<string, FakeAnswer> = answersFor('anna')) {
  // The handlers look in this variable at each request, so switchMember changes what the same
  // backend answers from then on. A route missing from the table gives 404.
  let table = routes;
  const backend = fakeVeltoApi(
    Object.fromEntries(
      ['GET /api/Club/566', 'GET /api/Club/teams/566'].map((route) => [
        route,
        () => table[route] ?? { status: 404, data: {} },
      ]),
    ),
  );
  locator.registerSingleton(VeltoApi, backend.api);
  const session: AuthenticationService = Object.create(AuthenticationService.prototype);
  const signIn = (member: string) => {
    session.profile = standardSerializers.deserialize(ProfileApiModel, {
      id: member,
      club: { clubId: 566, clubName: 'Renrec' },
    });
  };
  signIn('anna');
  locator.registerSingleton(AuthenticationService, session);
  const container = new ProviderContainer();
  return {
    backend,
    container,
    // Reads the log in the order sent; the expected lists therefore also pin that the teams are
    // asked for before the club.
    asked: () => backend.sent.map((request) => request.path),
    /** The shell drawn: its wall state is made, and the task that drew it has ended. */
    openShell: async () => {
      const stop = container.listen(contentWallProvider.notifier, () => {});
      await macrotask();
      return stop;
    },
    /** The wall's club block mounted, then its screen's effect. */
    mountWall: () => {
      // Listening comes before the take-over, so the load already has the block as a watcher when
      // takeWallStart runs.
      const stop = container.listen(initializeClubDetailsState(566), () => {});
      takeWallStart(container);
      return stop;
    },
    switchMember: (member: string) => {
      signIn(member);
      table = answersFor(member);
    },
  };
}

const teamNames = (container: ProviderContainer) =>
  container.read(clubDetailsProvider).teams?.map((team) => team.name);

afterEach(() => locator.reset());

describe("the wall's first loads, started with the shell", () => {
  it('are the loads the wall then shows: one request each', async () => {
    const { container, asked, openShell, mountWall } = world();
    // nothing is made for the loads in the task that draws the shell
    const drawing = openShell();
    // openShell() has run up to its first await here: the wall's state is made, but the timer that
    // ends the task has not fired.
    expect(asked()).toEqual([]);
    // exists only looks, whereas a read would create the provider and start the very load being
    // ruled out.
    expect(container.exists(initializeClubDetailsState(566))).toBe(false);
    const shell = await drawing;
    await container.read(initializeClubDetailsState(566).future);
    await macrotask();
    expect(asked()).toEqual(['/api/Club/teams/566', '/api/Club/566']);
    // the wall mounts long after, its teams block asks for the club's teams too
    const wall = mountWall();
    const teams = container.listen(initializeTeams(566), () => {});
    await macrotask();
    // Read with no wait for an answer of its own: the block finds the finished load and needs no
    // loading state.
    expect(container.read(initializeClubDetailsState(566)).status).toBe('data');
    expect(teamNames(container)).toEqual(["anna's team"]);
    // The path filter keeps the check to the club's own requests; the teams block has added none
    // to the two from the shell.
    expect(asked().filter((path) => path.startsWith('/api/Club/'))).toEqual([
      '/api/Club/teams/566',
      '/api/Club/566',
    ]);
    // taken by the wall: the load ends with the wall's blocks, though the shell stays
    teams();
    wall();
    await macrotask();
    // The shell still listens at this point, so only the end of the wall's listeners can have
    // ended the load.
    expect(container.exists(initializeClubDetailsState(566))).toBe(false);
    shell();
    container.dispose();
  });

  it("hand a failure to the wall's block, and a restart loads again", async () => {
    // The later key replaces the good club answer from the spread, so the teams succeed and only
    // the club details fail.
    const failing = { ...answersFor('anna'), 'GET /api/Club/566': { status: 503, data: {} } };
    const { backend, container, asked, openShell, mountWall, switchMember } = world(failing);
    await openShell();
    await expect(container.read(initializeClubDetailsState(566).future)).rejects.toThrow('503');
    await macrotask();
    mountWall();
    // The error is there at once and the request count below stays at two, so mounting did not
    // retry.
    expect(container.read(initializeClubDetailsState(566)).status).toBe('error');
    expect(asked()).toEqual(['/api/Club/teams/566', '/api/Club/566']);
    // the restart makes a new container, whose shell starts the loads again
    container.dispose();
    // Signs in the same member again, which here serves to replace the failing table with good
    // answers.
    switchMember('anna');
    const restarted = new ProviderContainer();
    restarted.listen(contentWallProvider.notifier, () => {});
    await macrotask();
    await restarted.read(initializeClubDetailsState(566).future);
    // Two requests from the first container and two from the restarted one, as both use the same
    // backend.
    expect(backend.sent).toHaveLength(4);
    expect(restarted.read(initializeClubDetailsState(566)).status).toBe('data');
    restarted.dispose();
  });

  it.each([
    ['signs out and the shell goes', false],
    ['signs in in their place while the shell stays', true],
  ])(
    'are dropped when the member %s before the wall mounts',
    async (_case, anotherMemberSignedIn) => {
      const { container, asked, openShell, mountWall, switchMember } = world();
      let shell = await openShell();
      await container.read(initializeClubDetailsState(566).future);
      expect(teamNames(container)).toEqual(["anna's team"]);
      // The club id is 566 for both members, so the key of the load does not change and only the
      // team name tells whose answer is shown.
      switchMember('bert');
      container.forgetMember(anotherMemberSignedIn);
      if (!anotherMemberSignedIn) {
        // With nobody signed in the shell's listener goes too, and both the load and the club
        // state must be gone before the next member arrives.
        shell();
        await macrotask();
        expect(container.exists(initializeClubDetailsState(566))).toBe(false);
        expect(container.exists(clubDetailsProvider)).toBe(false);
        // the next member signs in: a new shell
        container.forgetMember(true);
        shell = await openShell();
      }
      // When the shell stayed, no openShell() has waited for the new member's loads, so this gives
      // them their task before the wall mounts.
      await macrotask();
      mountWall();
      await container.read(initializeClubDetailsState(566).future);
      expect(teamNames(container)).toEqual(["bert's team"]);
      // Exactly two requests for each member: the first answers are not reused, and the wall adds
      // none of its own.
      expect(asked()).toEqual([
        '/api/Club/teams/566',
        '/api/Club/566',
        '/api/Club/teams/566',
        '/api/Club/566',
      ]);
      shell();
      container.dispose();
    },
  );
});
