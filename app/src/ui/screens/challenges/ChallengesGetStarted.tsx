/*
 * Draws the daily challenges picked from the shared challenge state, or nothing when none are
 * left.
 */
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { allChallengesProvider } from '../../../state/challenges/allChallengesProvider';
import { ChallengeBlock, ChallengeStrip } from './ChallengeStrip';
import { countDailyChallenges } from './challengesShown';

/** The daily challenges the member has not started yet. */
export function ChallengesGetStarted() {
  const { t } = useTranslation();
  // Despite its name the helper returns the challenges themselves, not a number; their count
  // decides the width below.
  const daily = countDailyChallenges(useWatch(allChallengesProvider));
  if (daily.length === 0) return null;
  return (
    <ChallengeBlock title={t('CHALLENGES.SIMPLE_HEADER')}>
      <ChallengeStrip challenges={daily} fullWidth={daily.length === 1} />
    </ChallengeBlock>
  );
}
