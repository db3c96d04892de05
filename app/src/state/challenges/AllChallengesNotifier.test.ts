/*
 * Checks how the club's challenge overview is loaded, first on the notifier alone and then through
 * the provider that picks the club id. The notifier tests run against a fake backend with one
 * overview route and count the observer calls, which shows that a load replaces the lists together
 * or not at all. The provider tests register the same fake backend and a profile in the shared
 * locator, then look at which requests went out.
 */
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { afterEach, describe, expect, it } from 'vitest';
import { AuthenticationService } from '../../core/services/AuthenticationService';
import { ProviderContainer } from '../../core/state-container/ProviderContainer';
import { locator } from '../../locator';
import { fakeVeltoApi } from '../../test-support/fakeVeltoApi';
import { AllChallengesNotifier } from './AllChallengesNotifier';
import { initializeAllChallenges } from './initializeAllChallenges';

const c = (id: string) => ({ id, title: id });
/**
 * The ids differ from list to list, so a list filled from the wrong field is noticed. Only "both"
 * stands in two lists, which shows that the lists are not deduplicated against each other.
 */
const fullAnswer = {
  teamChallenges: [c('t')],
  featuredChallenges: [c('both')],
  availableChallenges: [c('a1'), c('both')],
  dailySimpleChallenges: [c('d')],
  participatedChallenges: [c('p')],
  completedChallenges: [c('done')],
};

function started(data: unknown, status = 200) {
  const backend = fakeVeltoApi({ 'GET /api/Challenge/overview/566': { status, data } });
  const notifier = new AllChallengesNotifier(backend.api.getChallengeApi());
  let notified = 0;
  notifier.addObserver(() => {
    notified += 1;
  });
  // A function, because a plain number would be copied here and stay 0.
  return { backend, notifier, notifications: () => notified };
}

const idsOf = (list: { id?: string }[] | undefined) => list?.map((x) => x.id);

describe('AllChallengesNotifier.getAllChallenges', () => {
  it('fills each list from its own answer list, in order, with one notification', async () => {
    const { notifier, notifications } = started(fullAnswer);
    await notifier.getAllChallenges(566);
    expect(idsOf(notifier.state.availableChallenges)).toEqual(['a1', 'both']);
    expect(idsOf(notifier.state.featuredChallenges)).toEqual(['both']);
    expect(idsOf(notifier.state.participatedChallenges)).toEqual(['p']);
    expect(idsOf(notifier.state.completedChallenges)).toEqual(['done']);
    expect(notifications()).toBe(1);
  });

  // Both forms end in the notifier's `?? []`, and the check on the team list shows that one
  // missing list does not disturb the others.
  it.each([
    { name: 'absent', answer: { ...fullAnswer, featuredChallenges: undefined } },
    { name: 'null', answer: { ...fullAnswer, featuredChallenges: null } },
  ])('a featured list that is $name becomes an empty list', async ({ answer }) => {
    const { notifier } = started(answer);
    await notifier.getAllChallenges(566);
    expect(notifier.state.featuredChallenges).toEqual([]);
    expect(idsOf(notifier.state.teamChallenges)).toEqual(['t']);
  });

  it('a failed reload keeps the former lists and notifies nobody', async () => {
    const { backend, notifier, notifications } = started(fullAnswer);
    await notifier.getAllChallenges(566);
    // The route now answers 500, so the awaited request throws before the copy loop. The one
    // notification counted below is from the first load.
    backend.route('GET /api/Challenge/overview/566', { status: 500 });
    await expect(notifier.getAllChallenges(566)).rejects.toMatchObject({ kind: 'response' });
    expect(idsOf(notifier.state.dailySimpleChallenges)).toEqual(['d']);
    expect(notifications()).toBe(1);
  });

  it('an unknown enumeration text fails the whole answer before anything changes', async () => {
    // The bad text sits in the team list, yet the valid available list must not be stored either:
    // undefined, and not an empty list, proves that the copy loop never began.
    const { notifier } = started({ ...fullAnswer, teamChallenges: [{ id: 'x', type: 'Bogus' }] });
    await expect(notifier.getAllChallenges(566)).rejects.toBeDefined();
    expect(notifier.state.availableChallenges).toBeUndefined();
  });
});

describe('initializeAllChallenges', () => {
  // The locator is shared by the whole file, so each case has to register its own services afresh.
  afterEach(() => locator.reset());

  it.each([
    { name: 'asks for the member club', profile: { club: { clubId: 566 } }, fails: false },
    { name: 'fails for a profile without a club id', profile: { club: {} }, fails: true },
    { name: 'fails without a profile', profile: undefined, fails: true },
  ])('$name', async ({ profile, fails }) => {
    const backend = fakeVeltoApi({
      'GET /api/Challenge/overview/566': { status: 200, data: fullAnswer },
    });
    locator.registerSingleton(VeltoApi, backend.api);
    // The cast lets an object with nothing but a profile take the place of the service.
    locator.registerSingleton(AuthenticationService, {
      profile,
    } as unknown as AuthenticationService);
    const container = new ProviderContainer();
    const run = container.read(initializeAllChallenges.future);
    if (fails) await expect(run).rejects.toThrow('no club');
    else await run;
    // A failing case must have sent nothing, so the club id is checked before any request.
    expect(backend.sent.map((r) => r.path)).toEqual(fails ? [] : ['/api/Challenge/overview/566']);
    container.dispose();
  });
});
