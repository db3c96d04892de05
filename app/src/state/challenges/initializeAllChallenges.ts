import { AuthenticationService } from '../../core/services/AuthenticationService';
import { futureProvider } from '../../core/state-container/futureProvider';
import { locator } from '../../locator';
import { allChallengesProvider } from './allChallengesProvider';

/** The overview of the signed-in member's club. */
export const initializeAllChallenges = futureProvider(
  async (ref) => {
    const notifier = ref.watch(allChallengesProvider.notifier);
    const clubId = locator.get(AuthenticationService).profile?.club?.clubId;
    if (clubId === undefined) throw new Error('The member has no club');
    await notifier.getAllChallenges(clubId);
  },
  { name: 'initializeAllChallenges' },
);
