/*
 * Draws the featured list from the shared challenge state, in list order and without filtering,
 * and takes no room when that list is absent or empty. A single card gets the full width.
 */
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { allChallengesProvider } from '../../../state/challenges/allChallengesProvider';
import { ChallengeBlock, ChallengeStrip } from './ChallengeStrip';

/** The club's featured challenges; nothing at all when there are none. */
export function ChallengesFeatured() {
  const { t } = useTranslation();
  const featured = useWatch(allChallengesProvider).featuredChallenges ?? [];
  if (featured.length === 0) return null;
  return (
    <ChallengeBlock title={t('CHALLENGES.FEATURED_HEADER')}>
      <ChallengeStrip challenges={featured} fullWidth={featured.length === 1} />
    </ChallengeBlock>
  );
}
