/*
 * Checks that planned days and times read the same on a device in any tested zone, while an upload
 * time and a badge date follow the device's own zone. The describe block runs its four tests once
 * for each pairing of a zone and a season, with the test body inside `inTimeZone`. Two wire
 * builders make the event and the week from the row's dates, and the serializers or the fake
 * backend feed them to the cards and the details screens. The expected Dutch texts come from the
 * same row, apart from the two local moments, which have their own table by season and zone.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { standardSerializers } from '@velto/rest-client';
import { ChallengeApiModel } from '@velto/rest-client/model/ChallengeApiModel';
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationHost } from '../../../core/navigation/NavigationHost';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { ProviderContainer } from '../../../core/state-container/ProviderContainer';
import { ProviderScope } from '../../../core/state-container/ProviderScope';
import { locator } from '../../../locator';
import { PreferencesStore } from '../../../platform/preferences/PreferencesStore';
import { openDetailsScreen } from '../../../test-support/detailsTestWorld';
import { deviceZones, inTimeZone } from '../../../test-support/deviceZones';
import { fakeVeltoApi } from '../../../test-support/fakeVeltoApi';
import { MemoryPreferences } from '../../../test-support/MemoryPreferences';
import { prepareUiTests, registerImageService } from '../../../test-support/prepareUiTests';
import { testTrackers } from '../../../test-support/trackerTestDoubles';
import { ChallengeCard } from '../content-wall/ChallengeCard';
import { PlannedChallengeCard, PlannedEventCard } from '../content-wall/PlannedChallengeCard';
import { EventDetailsScreen } from '../event-details/EventDetailsScreen';
import { EventCard } from '../events/EventCard';
import { uploadedAtText } from '../reels/uploadedAtText';
import { achievedDateText } from '../sporttegoed/BadgeLevelCard';
import { ChallengeDetailsScreen } from './ChallengeDetailsScreen';

prepareUiTests();

// Vitest hoists `vi.mock` above the imports, so the factory loads the doubles with its own dynamic
// import instead of using a name imported at the top.
vi.mock('../../../state/trackers/connectTrackerProvider', async () => ({
  connectTrackerProvider: (await import('../../../test-support/trackerTestDoubles'))
    .testConnectTrackerProvider,
}));
vi.mock('../../../state/trackers/initializeConnectTrackerProvider', async () => ({
  initializeConnectTrackerProvider: (await import('../../../test-support/trackerTestDoubles'))
    .testInitializeConnectTrackerProvider,
}));

// Every row renders the same titles. Without unmounting, a query by title could also match what an
// earlier test left in the document.
afterEach(() => cleanup());

/**
 * One event planned on a Saturday from 10:00 to 11:30 and one daily challenge of seven days,
 * Saturday to Friday, in Amsterdam's winter and summer time; and two moments of that Saturday
 * night, which each device reads in its own zone.
 */
const seasons = [
  {
    season: 'winter',
    saturday: '2026-03-21',
    friday: '2026-03-27',
    day: 'Za 21 mrt',
    lastDay: 'Vr 27 mrt',
    period: '21 maart t/m 27 maart 2026',
    moment: '2026-03-21T23:30:00Z',
  },
  {
    season: 'summer',
    saturday: '2026-06-20',
    friday: '2026-06-26',
    day: 'Za 20 jun',
    lastDay: 'Vr 26 jun',
    period: '20 juni t/m 26 juni 2026',
    moment: '2026-06-20T22:30:00Z',
  },
] as const;

/** The moment's local date and time in each zone. */
const momentTexts: Record<string, Record<(typeof deviceZones)[number], string>> = {
  winter: {
    'Europe/Amsterdam': '22-03-2026 | 00:30',
    'America/New_York': '21-03-2026 | 19:30',
    'Asia/Tokyo': '22-03-2026 | 08:30',
    'Pacific/Kiritimati': '22-03-2026 | 13:30',
  },
  summer: {
    'Europe/Amsterdam': '21-06-2026 | 00:30',
    'America/New_York': '20-06-2026 | 18:30',
    'Asia/Tokyo': '21-06-2026 | 07:30',
    'Pacific/Kiritimati': '21-06-2026 | 12:30',
  },
};

/**
 * Zone and season are flattened into one object, so a test title can name both and the body can
 * read the dates next to the zone.
 */
const rows = deviceZones.flatMap((zone) => seasons.map((s) => ({ zone, ...s })));

/**
 * The dates span the whole Saturday in UTC, which makes a local reading visible: in New York
 * 00:00Z still falls on Friday evening, and in Tokyo 23:59Z is already Sunday 08:59. The clock
 * times are held apart in `startTime` and `endTime`.
 */
function eventWire(saturday: string) {
  return {
    id: 'e1',
    title: 'Clubloop',
    isEvent: true,
    participated: true,
    nrOfParticipants: 4,
    startDate: `${saturday}T00:00:00Z`,
    endDate: `${saturday}T23:59:00Z`,
    startTime: `${saturday}T10:00:00Z`,
    endTime: `${saturday}T11:30:00Z`,
  };
}

/**
 * The end is the last minute of Friday, so both end days count: 21 to 27 March is 27 - 21 + 1 = 7
 * days.
 */
function weekWire(saturday: string, friday: string) {
  return {
    id: 'c1',
    title: 'Een week yoga',
    isDaily: true,
    participated: true,
    nrOfParticipants: 4,
    startDate: `${saturday}T00:00:00Z`,
    endDate: `${friday}T23:59:00Z`,
  };
}

/**
 * A new `ProviderContainer` for each call keeps provider state of one row out of the next.
 */
function showCard(card: ReactNode) {
  registerImageService();
  render(
    <ProviderScope container={new ProviderContainer()}>
      <NavigationHost home={card} animated={false} />
    </ProviderScope>,
  );
}

describe.each(rows)('on a device in $zone, in $season', (row) => {
  // Going through the serializer makes the dates take the same road as a real answer: from wire
  // text to the model's fields.
  const card = (wire: Record<string, unknown>) =>
    standardSerializers.deserialize(ChallengeApiModel, wire);

  it('the cards read the planned days', async () => {
    await inTimeZone(row.zone, async () => {
      const event = card(eventWire(row.saturday));
      const week = card(weekWire(row.saturday, row.friday));
      showCard(
        <>
          <EventCard event={event} fullWidth={true} />
          <PlannedEventCard event={event} />
          <ChallengeCard challenge={week} fullWidth={true} />
          <PlannedChallengeCard challenge={week} />
        </>,
      );
      // The result follows document order, so the destructuring depends on the order of the JSX
      // above: the wide card first, the planned card second. This first query waits for the
      // render; the next one can then read at once.
      const [eventCard, plannedEvent] = await screen.findAllByRole('button', { name: /Clubloop/ });
      const [weekCard, plannedWeek] = screen.getAllByRole('button', { name: /Een week yoga/ });
      // An event of one day still shows a start and an end, hence the same day twice; the week
      // below has two different days.
      expect(eventCard).toHaveTextContent(`${row.day} · ${row.day}`);
      expect(plannedEvent).toHaveTextContent(`${row.day} · ${row.day}`);
      expect(weekCard).toHaveTextContent(`${row.day} · ${row.lastDay}`);
      expect(plannedWeek).toHaveTextContent(`${row.day} · ${row.lastDay}`);
    });
  });

  it('the event details read the planned day and times', async () => {
    await inTimeZone(row.zone, async () => {
      const backend = fakeVeltoApi({
        'GET /api/Team/sporter': { status: 200, data: [] },
        'GET /api/Challenge/e1': { status: 200, data: { id: 'e1', type: 'FuncAchieved' } },
        'GET /api/Challenge/details/e1': { status: 200, data: eventWire(row.saturday) },
        'GET /api/Challenge/leaderboard/e1/1/25/teams': {
          status: 200,
          data: { leaderboardItems: [] },
        },
        'GET /api/Challenge/overview/events': { status: 200, data: {} },
      });
      // Set before the screen opens, so that its first render already finds a connected tracker.
      testTrackers.current = [{ name: 'Garmin', connected: true }];
      await openDetailsScreen(<EventDetailsScreen eventId="e1" />, backend.api, 'Clubloop');
      // The text has two spaces on either side of the dot. The default normalizer would collapse
      // them in the page's text and the exact match would fail, so this one returns the text
      // untouched.
      expect(screen.getByText(`${row.day}  ·  ${row.day}`, { normalizer: (s) => s })).toBeVisible();
      // The hours are those of the wire in every zone; read locally, 10:00Z would become 19:00 in
      // Tokyo.
      expect(screen.getByTestId('event-times')).toHaveTextContent('Start: 10:00 - Einde: 11:30');
    });
  });

  it('the daily challenge reads its period and has 7 day cards, Saturday to Friday', async () => {
    await inTimeZone(row.zone, async () => {
      // `Object.create` gives an object that passes as the service without running its
      // constructor; only the profile is filled in. Its club id, 566, returns in the overview path
      // below.
      const session: AuthenticationService = Object.create(AuthenticationService.prototype);
      session.profile = standardSerializers.deserialize(ProfileApiModel, {
        id: 'sanne',
        club: { clubId: 566 },
      });
      locator.registerSingleton(AuthenticationService, session);
      vi.spyOn(PreferencesStore, 'getInstance').mockResolvedValue(
        new PreferencesStore(new MemoryPreferences()),
      );
      testTrackers.current = [{ name: 'Garmin', connected: true }];
      const wire = weekWire(row.saturday, row.friday);
      const backend = fakeVeltoApi({
        'GET /api/Team/sporter': { status: 200, data: [] },
        'GET /api/Challenge/c1': { status: 200, data: { id: 'c1', type: 'DailyContent' } },
        'GET /api/Challenge/details/c1': { status: 200, data: wire },
        'GET /api/Challenge/detailsdaily/c1': { status: 200, data: wire },
        'GET /api/Challenge/leaderboard/c1/1/25/teams': {
          status: 200,
          data: { leaderboardItems: [] },
        },
        'GET /api/Challenge/overview/566': { status: 200, data: {} },
      });
      await openDetailsScreen(
        <ChallengeDetailsScreen challengeId="c1" />,
        backend.api,
        'Een week yoga',
      );
      expect(screen.getByText(row.period)).toBeVisible();
      const days = screen.getAllByRole('article');
      // The length is checked first, so the casts on the first and seventh card below rest on
      // cards that exist.
      expect(days).toHaveLength(7);
      expect(within(days[0] as HTMLElement).getByText(`Dag 1 - ${row.day}`)).toBeVisible();
      expect(within(days[6] as HTMLElement).getByText(`Dag 7 - ${row.lastDay}`)).toBeVisible();
    });
  });

  it("an upload time and a badge date read in the device's zone", async () => {
    await inTimeZone(row.zone, () => {
      // Chosen just past midnight in Amsterdam: 23:30Z at +1 in winter and 22:30Z at +2 in summer
      // both give 00:30 on Sunday, while New York still has Saturday.
      const moment = new Date(row.moment);
      const expected = momentTexts[row.season]?.[row.zone];
      expect(uploadedAtText(moment)).toBe(expected);
      // The badge shows the date alone: the first ten characters, `22-03-2026` out of `22-03-2026
      // | 00:30`.
      expect(achievedDateText(moment)).toBe(expected?.slice(0, 10));
    });
  });
});
