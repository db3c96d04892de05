import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { notifierProvider } from '../../core/state-container/notifierProvider';
import { locator } from '../../locator';
import { PlannedActivitiesNotifier } from './PlannedActivitiesNotifier';

/** Kept for the app root's life: the cards of every screen show the same answers. */
export const plannedActivitiesProvider = notifierProvider(
  () => new PlannedActivitiesNotifier(locator.get(VeltoApi).getActivityEventApi()),
  { keepAlive: true, perMember: true, name: 'plannedActivitiesProvider' },
);
