import type { LinkedScreens } from '../core/services/dynamic-links/DynamicLinks';
import { lazyScreen } from './shared/lazyScreen';

const TeamDetailsScreen = lazyScreen(() =>
  import('./screens/team-details/TeamDetailsScreen').then((m) => m.TeamDetailsScreen),
);

const ChallengeDetailsScreen = lazyScreen(() =>
  import('./screens/challenge-details/ChallengeDetailsScreen').then(
    (m) => m.ChallengeDetailsScreen,
  ),
);

/** On the current tab, so the tab bar stays. */
export const openLinkedScreens: LinkedScreens = {
  openTeam(navigation, team) {
    void navigation.push(<TeamDetailsScreen team={team} />, { on: 'tab' });
  },
  openChallenge(navigation, challengeId) {
    void navigation.push(<ChallengeDetailsScreen challengeId={challengeId} />, {
      on: 'tab',
      name: 'challenge_details_screen',
    });
  },
};
