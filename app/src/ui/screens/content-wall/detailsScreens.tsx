import type { ReactNode } from 'react';
import { lazyScreen } from '../../shared/lazyScreen';

const ChallengeDetailsScreen = lazyScreen(() =>
  import('../challenge-details/ChallengeDetailsScreen').then((m) => m.ChallengeDetailsScreen),
);
const EventDetailsScreen = lazyScreen(() =>
  import('../event-details/EventDetailsScreen').then((m) => m.EventDetailsScreen),
);
const InspirationScreen = lazyScreen(() =>
  import('../inspiration/InspirationScreen').then((m) => m.InspirationScreen),
);

/** The details of a challenge, opened from its cards. */
export const challengeDetailsScreen = (challengeId: string): ReactNode => (
  <ChallengeDetailsScreen challengeId={challengeId} />
);

/** The details of an event, opened from its planned card. */
export const eventDetailsScreen = (eventId: string): ReactNode => (
  <EventDetailsScreen eventId={eventId} />
);

/** The inspiration screen, opened from the wall's inspiration tile. */
export const inspirationScreen = (_title: string): ReactNode => <InspirationScreen />;
