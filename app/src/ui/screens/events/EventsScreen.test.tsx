/*
 * Checks the events screen from the backend's answer to the drawn cards: the order of the lists,
 * the empty text and the error view. Each test calls show with an overview answer, waits for the
 * expected element and then reads the page.
 */
import { render, screen, within } from '@testing-library/react';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { describe, expect, it } from 'vitest';
import { Clock } from '../../../core/helpers/Clock';
import { NavigationHost } from '../../../core/navigation/NavigationHost';
import { locator } from '../../../locator';
import { fakeVeltoApi } from '../../../test-support/fakeVeltoApi';
import { prepareUiTests, registerImageService } from '../../../test-support/prepareUiTests';
import { RestartWidget } from '../../RestartWidget';
import { EventsScreen } from './EventsScreen';

prepareUiTests();

type Wire = Record<string, unknown>;
/**
 * The extra fields are spread last, so a test can override a default as well as add to it.
 */
const event = (id: string, extra: Wire = {}): Wire => ({
  id,
  title: `Evenement ${id}`,
  isEvent: true,
  // planned on 18 March
  startDate: '2026-03-18T00:00:00Z',
  endDate: '2026-03-18T23:59:00Z',
  ...extra,
});

async function show(overview: Wire, status = 200) {
  // The clock and both services are set before drawing, because the screen loads as it mounts and
  // the cards compute their status from the clock. From 16 to 18 March gives "Start over 2 dagen".
  Clock.use(new Date('2026-03-16T09:00:00.000Z'));
  registerImageService();
  const backend = fakeVeltoApi({
    'GET /api/Challenge/overview/events': { status, data: overview },
  });
  locator.registerSingleton(VeltoApi, backend.api);
  render(
    <RestartWidget>
      <NavigationHost home={<EventsScreen />} animated={false} />
    </RestartWidget>,
  );
  return backend;
}

/**
 * Searching inside the list keeps the app bar's back button out of the result. It throws while no
 * list is drawn, so a test awaits the list first.
 */
const cards = () =>
  within(screen.getByRole('list'))
    .getAllByRole('button')
    .map((b) => b.querySelector('.event-card__title')?.textContent);

describe('EventsScreen', () => {
  it('lists the member events first, then featured, available, daily and team ones, each as often as listed', async () => {
    await show({
      availableChallenges: [event('a1'), event('both')],
      participatedChallenges: [
        event('mine', { participated: true, achievements: [{ weFitterDataType: 'running' }] }),
      ],
      featuredChallenges: [event('both')],
      teamChallenges: [event('team')],
      completedChallenges: [event('past')],
    });
    await screen.findByRole('list');
    // Six events go in and five cards come out: "both" stands in two lists and shows twice, while
    // the completed "past" is left out.
    expect(cards()).toEqual([
      'Evenement mine',
      'Evenement both',
      'Evenement a1',
      'Evenement both',
      'Evenement team',
    ]);
    const [mine, other] = within(screen.getByRole('list')).getAllByRole('button');
    expect(
      within(mine as HTMLElement).getByRole('img', { name: 'Je doet mee' }),
    ).toBeInTheDocument();
    expect(mine).toHaveTextContent('HARDLOPEN');
    expect(within(other as HTMLElement).queryByRole('img', { name: 'Je doet mee' })).toBeNull();
    expect(mine).toHaveTextContent('Start over 2 dagen · 0 deelnemers');
    expect(mine).toHaveTextContent('Wo 18 mrt · Wo 18 mrt');
  });

  it('says there are no coming events when only completed ones are listed', async () => {
    await show({ completedChallenges: [event('past')] });
    expect(await screen.findByText('Er zijn geen komende evenementen.')).toBeInTheDocument();
  });

  it('a failed load shows the error view', async () => {
    // The status makes this a failure; the body is merely empty.
    await show({}, 500);
    expect(await screen.findByTestId('error-state')).toBeInTheDocument();
  });
});
