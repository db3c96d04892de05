/*
 * Draws the member's own challenges as one block of the wall. Watching the initializer gives the
 * load state that LoadedContent waits on, while the list itself is read from the challenges state.
 * The content callback then picks the empty text or the strip.
 */
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { persistentBottomNavBarProvider } from '../../../state/bottom-nav/persistentBottomNavBarProvider';
import { allChallengesProvider } from '../../../state/challenges/allChallengesProvider';
import { initializeAllChallenges } from '../../../state/challenges/initializeAllChallenges';
import { LoadedContent } from '../../shared/LoadedContent';
import { ChallengeBlock, ChallengeStrip } from '../challenges/ChallengeStrip';

/**
 * The challenges the member takes part in. Shown whatever the other lists
 * hold: joining the last open challenge must not hide the member's own.
 */
export function ContentWallChallenges() {
  const { t } = useTranslation();
  const loading = useWatch(initializeAllChallenges);
  // The returned value is dropped: the call is here for its subscription, which draws the block
  // again when that state changes.
  useWatch(persistentBottomNavBarProvider);
  // A list that is not there yet counts as empty. One challenge takes the full width; two or more
  // do not.
  const mine = useWatch(allChallengesProvider).participatedChallenges ?? [];
  return (
    <LoadedContent value={loading} inBlock>
      {() => (
        <ChallengeBlock title={t('CHALLENGES.PARTICIPATING_HEADER')}>
          {mine.length === 0 ? (
            <p className="challenge-block__empty">{t('CHALLENGES.PARTICIPATING_EMPTY_STATE')}</p>
          ) : (
            <ChallengeStrip challenges={mine} fullWidth={mine.length === 1} />
          )}
        </ChallengeBlock>
      )}
    </LoadedContent>
  );
}
