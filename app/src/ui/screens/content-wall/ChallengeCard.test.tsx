/*
 * Renders one challenge card from API data and checks its texts, badges, picture and width.
 * showCard fixes the clock, turns plain fields into a model with the real serializers and waits
 * for the card, so each test only names the fields it is about.
 */
import { render, screen, within } from '@testing-library/react';
import { standardSerializers } from '@velto/rest-client';
import { ChallengeApiModel } from '@velto/rest-client/model/ChallengeApiModel';
import { describe, expect, it } from 'vitest';
import { Clock } from '../../../core/helpers/Clock';
import { NavigationHost } from '../../../core/navigation/NavigationHost';
import { ProviderContainer } from '../../../core/state-container/ProviderContainer';
import { ProviderScope } from '../../../core/state-container/ProviderScope';
import { prepareUiTests, registerImageService } from '../../../test-support/prepareUiTests';
import { ChallengeCard } from './ChallengeCard';

prepareUiTests();

/**
 * The given fields are spread last and so win over the defaults. The clock stands between the
 * start and end dates, so the challenge is running unless a test gives other dates.
 */
function showCard(fields: Record<string, unknown>, fullWidth = false) {
  Clock.use(new Date('2026-03-16T09:00:00Z'));
  registerImageService();
  const challenge = standardSerializers.deserialize(ChallengeApiModel, {
    id: 'c1',
    title: 'Loop 50 km',
    startDate: '2026-03-15T03:00:00Z',
    endDate: '2026-03-20T13:00:00Z',
    nrOfParticipants: 12,
    ...fields,
  });
  render(
    <ProviderScope container={new ProviderContainer()}>
      <NavigationHost
        home={<ChallengeCard challenge={challenge} fullWidth={fullWidth} />}
        animated={false}
      />
    </ProviderScope>,
  );
  // Found by role and title, so this also shows that the whole card is one button.
  return screen.findByRole('button', { name: /Loop 50 km/ });
}

describe('ChallengeCard', () => {
  // From 16 March 09:00 to 20 March 13:00 UTC is 4 days and 4 hours, shown as 4 days. The
  // picture's path is appended to a CDN address that carries the 300x160 size.
  it('shows the badges, dates and status of a joined challenge with points', async () => {
    const card = await showCard({
      participated: true,
      points: 50,
      image: { imageUrl: 'samples/landscape.png' },
      achievements: [{ weFitterDataType: 'running' }],
    });
    expect(within(card).getByRole('img', { name: 'Je doet mee' })).toBeInTheDocument();
    expect(card).toHaveTextContent('+50 PT');
    expect(card).toHaveTextContent('HARDLOPEN');
    expect(card).toHaveTextContent('Zo 15 mrt · Vr 20 mrt');
    expect(card).toHaveTextContent('Nog 4 dagen · 12 deelnemers');
    expect(card.querySelector('.challenge-card__image')).toHaveAttribute(
      'src',
      'https://app.example.test/cdn/safe/300x160/smart/samples/landscape.png',
    );
    expect(card).toHaveStyle({ width: '85vw' });
  });

  // Zero points hide their badge just as missing ones would, and leaving out achievements removes
  // the one at the bottom, so the count of badges is 0.
  it('shows no badges without points, participation or goals, and the placeholder without a picture', async () => {
    const card = await showCard({ participated: false, points: 0 }, true);
    expect(card.querySelectorAll('.challenge-card__badge')).toHaveLength(0);
    expect(card.querySelector('.challenge-card__image')).toHaveAttribute(
      'data-placeholder',
      'challenge',
    );
    expect(card).toHaveStyle({ width: 'calc(100vw - 6vw)' });
  });
});
