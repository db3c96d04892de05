/*
 * Creates the holder of the last ticked sport, with no keepAlive option set.
 */
import { notifierProvider } from '../../core/state-container/notifierProvider';
import { OldPlanActivityNotifier } from './OldPlanActivityNotifier';

export const oldPlanActivityProvider = notifierProvider(() => new OldPlanActivityNotifier(), {
  name: 'oldPlanActivityProvider',
});
