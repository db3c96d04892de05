import { lazyScreen } from '../../../ui/shared/lazyScreen';
import type { LinkedScreens } from './DynamicLinks';

const TeamDetailsScreen = lazyScreen(() =>
  import('../../../ui/screens/team-details/TeamDetailsScreen').then((m) => m.TeamDetailsScreen),
);

/** On the current tab, so the tab bar stays. */
export const openLinkedScreens: LinkedScreens = {
  openTeam(navigation, team) {
    void navigation.push(<TeamDetailsScreen team={team} />, { on: 'tab' });
  },
  // Stand-in until the challenge details screen exists: it is pushed the same way.
  openChallenge() {},
};
