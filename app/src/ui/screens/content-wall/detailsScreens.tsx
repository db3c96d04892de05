import type { ReactNode } from 'react';
import { lazyScreen } from '../../shared/lazyScreen';

const ChallengeDetailsScreen = lazyScreen(() =>
  import('../challenge-details/ChallengeDetailsScreen').then((m) => m.ChallengeDetailsScreen),
);
const EventDetailsScreen = lazyScreen(() =>
  import('../event-details/EventDetailsScreen').then((m) => m.EventDetailsScreen),
);
const ThinScreen = lazyScreen(() => import('../menu/ThinScreen').then((m) => m.ThinScreen));

/** The details of a challenge, opened from its cards. */
export const challengeDetailsScreen = (challengeId: string): ReactNode => (
  <ChallengeDetailsScreen challengeId={challengeId} />
);

/** The details of an event, opened from its planned card. */
export const eventDetailsScreen = (eventId: string): ReactNode => (
  <EventDetailsScreen eventId={eventId} />
);

/** The inspiration screen; a page with a title until it exists. */
export const inspirationScreen = (title: string): ReactNode => <ThinScreen title={title} />;
