import { standardSerializers } from '@velto/rest-client';
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildConfigMap } from '../../buildConfigMap';
import { Config } from '../../config';
import { Clock } from '../../core/helpers/Clock';
import type { TrackerItem } from '../../core/models/tracker-items/TrackerItem';
import { AuthenticationService } from '../../core/services/AuthenticationService';
import { ConnectedTrackersService } from '../../core/services/ConnectedTrackersService';
import { ProviderContainer } from '../../core/state-container/ProviderContainer';
import { locator } from '../../locator';
import { type FakeAnswer, fakeVeltoApi } from '../../test-support/fakeVeltoApi';
import { trackedActivitiesProvider } from '../tracked-activities/trackedActivitiesProvider';
import { WordpressNotifier } from '../wordpress/WordpressNotifier';
import { initializeContentWallDashboard } from './initializeContentWallDashboard';
import { initializeContentWallData } from './initializeContentWallData';
import { initializeContentWallOwnData } from './initializeContentWallOwnData';

const ok = (data: unknown = {}): FakeAnswer => ({ status: 200, data });

function world(
  routes: Parameters<typeof fakeVeltoApi>[0] = {},
  outsideAnswers = true,
  getTrackers?: () => Promise<TrackerItem[]>,
) {
  // The dashboard route below has this date in its path, so the two must change together.
  Clock.use(new Date('2026-03-16T09:00:00Z'));
  const backend = fakeVeltoApi({
    'GET /api/Dashboard/trackedactivities': ok({ trackedActivities: [] }),
    'GET /api/Badge/completedbadges': ok({ badges: [] }),
    'GET /api/AccomplishmentFeed/566': ok({ accomplishmentPosts: [] }),
    'GET /api/Dashboard/days/2026/3/16/7': ok({ dailySummaries: [] }),
    ...routes,
  });
  locator.registerSingleton(VeltoApi, backend.api);
  // Object.create skips the constructor, so the session has nothing but its prototype and the
  // profile set here.
  const session: AuthenticationService = Object.create(AuthenticationService.prototype);
  session.profile = standardSerializers.deserialize(ProfileApiModel, {
    id: 'me',
    club: { clubId: 566, clubName: 'Rennen & Recreatie' },
  });
  locator.registerSingleton(AuthenticationService, session);
  const trackers: ConnectedTrackersService = Object.create(ConnectedTrackersService.prototype);
  const never = new Promise<never>(() => {});
  // A getTrackers passed in wins over outsideAnswers; without one the trackers give an empty list,
  // or with false never answer.
  trackers.getTrackers = getTrackers ?? (outsideAnswers ? async () => [] : () => never);
  locator.registerSingleton(ConnectedTrackersService, trackers);
  locator.registerSingleton(Config, Config.fromJson(buildConfigMap('https://app.example.test')));
  // the shop answers with a failure, which the wall must load without
  const shopSync = vi
    .spyOn(WordpressNotifier.prototype, 'updateOrCreateUser')
    .mockImplementation(() => (outsideAnswers ? Promise.resolve(500) : never));
  // The registrations must come before this, since listening starts the loads and they look up
  // their services in the locator.
  const container = new ProviderContainer();
  const stop = container.listen(initializeContentWallData, () => {});
  return { backend, container, stop, shopSync };
}

afterEach(() => {
  vi.restoreAllMocks();
  locator.reset();
  Clock.reset();
});

describe('initializeContentWallData', () => {
  it('asks the wall, the dashboard, the shop and the tracked activities at once; a failed shop sync fails nothing', async () => {
    const { backend, container, stop, shopSync } = world();
    // Resolves although the shop sync gave 500, which shows that its failure stays out of the
    // result.
    await container.read(initializeContentWallData.future);
    const paths = backend.sent.map((r) => r.path);
    expect(paths).toEqual(
      expect.arrayContaining([
        '/api/Dashboard/trackedactivities',
        '/api/Badge/completedbadges',
        '/api/AccomplishmentFeed/566',
        '/api/Dashboard/days/2026/3/16/7',
      ]),
    );
    expect(shopSync).toHaveBeenCalledOnce();
    stop();
    container.dispose();
  });

  it.each([
    ['the completed badges', 'GET /api/Badge/completedbadges'],
    ['the dashboard days', 'GET /api/Dashboard/days/2026/3/16/7'],
  ])('fails when %s fail, after every load has finished', async (_case, failing) => {
    let feedAnswered = false;
    const { container, stop } = world({
      [failing]: { status: 503, data: {} },
      'GET /api/AccomplishmentFeed/566': async () => {
        // The 503 arrives well before these 20 ms are over, so feedAnswered can be true at the
        // rejection only if the start-up waited. For the badges that wait lies inside the wall
        // load, for the dashboard in allFinished.
        await new Promise((resolve) => setTimeout(resolve, 20));
        feedAnswered = true;
        return ok({ accomplishmentPosts: [] });
      },
    });
    await expect(container.read(initializeContentWallData.future)).rejects.toThrow('503');
    expect(feedAnswered).toBe(true);
    stop();
    container.dispose();
  });

  it("asks for the tracked activities once: the trackers, answering after the list came, take the wall's list", async () => {
    let answerTrackers = () => {};
    // Held open so that the trackers answer only after the wall's own load and the dashboard have
    // ended.
    const trackersAnswered = new Promise<TrackerItem[]>((resolve) => {
      answerTrackers = () => resolve([]);
    });
    const { backend, container, stop } = world(
      { 'GET /api/Dashboard/trackedactivities': ok({ trackedActivities: [{ id: 'run' }] }) },
      true,
      () => trackersAnswered,
    );
    await container.read(initializeContentWallOwnData.future);
    await container.read(initializeContentWallDashboard.future);
    answerTrackers();
    await container.read(initializeContentWallData.future);
    const asked = backend.sent.filter((r) => r.path === '/api/Dashboard/trackedactivities');
    // A second request would mean that the tracked activities had not used the answer handed over
    // by the wall's notifier.
    expect(asked).toHaveLength(1);
    const list = container.read(trackedActivitiesProvider).trackedActivities;
    // The list reaches the other provider's state as well, so sharing the request loses no data.
    expect(list?.trackedActivities?.map((activity) => activity.id)).toEqual(['run']);
    stop();
    container.dispose();
  });

  it('lets the parts the wall draws end while the trackers and the shop are still on their way', async () => {
    // Here neither the trackers nor the shop ever answers, so the whole start-up cannot finish
    // while its two parts can.
    const { container, stop } = world({}, false);
    const whole = container.read(initializeContentWallData.future);
    await container.read(initializeContentWallOwnData.future);
    await container.read(initializeContentWallDashboard.future);
    let ended = false;
    void whole.finally(() => {
      ended = true;
    });
    // Gives a finally callback that is already due the chance to run, so that false means the load
    // is still open and not merely unreported.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ended).toBe(false);
    stop();
    container.dispose();
  });
});
