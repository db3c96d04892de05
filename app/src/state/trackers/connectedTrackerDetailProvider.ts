/*
 * Builds the detail notifier around the ConnectedTrackersService, which is taken from the locator
 * when the factory runs, not when this module loads.
 */
import { ConnectedTrackersService } from '../../core/services/ConnectedTrackersService';
import { notifierProvider } from '../../core/state-container/notifierProvider';
import { locator } from '../../locator';
import { ConnectedTrackerDetailNotifier } from './ConnectedTrackerDetailNotifier';

export const connectedTrackerDetailProvider = notifierProvider(
  () => new ConnectedTrackerDetailNotifier(locator.get(ConnectedTrackersService)),
  { name: 'connectedTrackerDetailProvider' },
);
