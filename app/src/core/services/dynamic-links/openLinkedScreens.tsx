/*
 * Supplies the screens a followed link opens, each loaded by dynamic import and pushed on the
 * navigation the caller hands in.
 */
import { lazyScreen } from '../../../ui/shared/lazyScreen';
import type { LinkedScreens } from './DynamicLinks';

const TeamDetailsScreen = lazyScreen(() =>
  import('../../../ui/screens/team-details/TeamDetailsScreen').then((m) => m.TeamDetailsScreen),
);

const ChallengeDetailsScreen = lazyScreen(() =>
  import('../../../ui/screens/challenge-details/ChallengeDetailsScreen').then(
    (m) => m.ChallengeDetailsScreen,
  ),
);

/** On the current tab, so the tab bar stays. */
export const openLinkedScreens: LinkedScreens = {
  openTeam(navigation, team) {
    // `void` drops the push's result, so the challenge link can push its second screen straight
    // after this one.
    void navigation.push(<TeamDetailsScreen team={team} />, { on: 'tab' });
  },
  openChallenge(navigation, challengeId) {
    void navigation.push(<ChallengeDetailsScreen challengeId={challengeId} />, {
      on: 'tab',
      name: 'challenge_details_screen',
    });
  },
};
