/*
 * Turns a linked team or challenge into a named screen opened on the current tab; the result of
 * opening is dropped, so callers cannot wait for it.
 */
import { openScreen, screenOf } from '../core/navigation/screenTable';
import type { LinkedScreens } from '../core/services/dynamic-links/DynamicLinks';

/** On the current tab, so the tab bar stays. */
export const openLinkedScreens: LinkedScreens = {
  openTeam(navigation, team) {
    void openScreen(navigation, screenOf('team_details_screen', { team }), { on: 'tab' });
  },
  openChallenge(navigation, challengeId) {
    void openScreen(navigation, screenOf('challenge_details_screen', { challengeId }), {
      on: 'tab',
    });
  },
};
