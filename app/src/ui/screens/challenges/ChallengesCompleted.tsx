/*
 * Reads the completed list from the shared challenge state and always draws its block, with either
 * the cards or the empty text.
 */
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { allChallengesProvider } from '../../../state/challenges/allChallengesProvider';
import { ChallengeBlock, ChallengeStrip } from './ChallengeStrip';

/** The challenges the member has completed, or the text saying there are none yet. */
export function ChallengesCompleted() {
  const { t } = useTranslation();
  // A list that is absent counts as empty, so it too gives the empty text; a single card gets the
  // full width.
  const completed = useWatch(allChallengesProvider).completedChallenges ?? [];
  return (
    <ChallengeBlock title={t('CHALLENGES.COMPLETED_HEADER')}>
      {completed.length === 0 ? (
        <p className="challenge-block__empty">{t('CHALLENGES.COMPLETED_EMPTY_STATE')}</p>
      ) : (
        <ChallengeStrip challenges={completed} fullWidth={completed.length === 1} />
      )}
    </ChallengeBlock>
  );
}
