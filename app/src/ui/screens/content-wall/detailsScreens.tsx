import type { ReactNode } from 'react';
import { lazyScreen } from '../../shared/lazyScreen';

const ChallengeDetailsScreen = lazyScreen(() =>
  import('../challenge-details/ChallengeDetailsScreen').then((m) => m.ChallengeDetailsScreen),
);
const ThinScreen = lazyScreen(() => import('../menu/ThinScreen').then((m) => m.ThinScreen));

/** The details of a challenge, opened from its cards. */
export const challengeDetailsScreen = (challengeId: string): ReactNode => (
  <ChallengeDetailsScreen challengeId={challengeId} />
);

/** An event's details; a page with its title until the event screens exist. */
export const eventDetailsScreen = (_eventId: string, title: string): ReactNode => (
  <ThinScreen title={title} />
);

/** The inspiration screen; a page with a title until it exists. */
export const inspirationScreen = (title: string): ReactNode => <ThinScreen title={title} />;
