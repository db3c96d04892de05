/*
 * Watches the load and the shared challenge state, and draws the block only when at least one
 * available challenge is open. Challenges that are not open become `null` in the strip, which
 * draws nothing for them, yet they still count for the card width.
 */
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { allChallengesProvider } from '../../../state/challenges/allChallengesProvider';
import { initializeAllChallenges } from '../../../state/challenges/initializeAllChallenges';
import { LoadedContent } from '../../shared/LoadedContent';
import { ChallengeBlock, ChallengeStrip } from './ChallengeStrip';
import { isOpenChallenge } from './challengesShown';

/** The available challenges the member has not joined, events left out. */
export function ChallengesAll() {
  const { t } = useTranslation();
  const loading = useWatch(initializeAllChallenges);
  const available = useWatch(allChallengesProvider).availableChallenges ?? [];
  return (
    <LoadedContent value={loading} inBlock>
      {() => {
        // Without this check a list holding nothing but events would leave a title above an empty
        // strip.
        if (!available.some(isOpenChallenge)) return null;
        return (
          <ChallengeBlock title={t('CHALLENGES.AVAILABLE_HEADER')}>
            <ChallengeStrip
              challenges={available.map((c) => (isOpenChallenge(c) ? c : null))}
              // the whole list counts here, shown or not
              fullWidth={available.length === 1}
            />
          </ChallengeBlock>
        );
      }}
    </LoadedContent>
  );
}
