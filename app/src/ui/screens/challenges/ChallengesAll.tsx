import { whenAsync } from '../../../core/state-container/AsyncValue';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { allChallengesProvider } from '../../../state/challenges/allChallengesProvider';
import { initializeAllChallenges } from '../../../state/challenges/initializeAllChallenges';
import { GenericProgressIndicator } from '../../shared/GenericProgressIndicator';
import { BlockErrorView } from './BlockErrorView';
import { ChallengeBlock, ChallengeStrip } from './ChallengeStrip';
import { isOpenChallenge } from './challengesShown';

/** The available challenges the member has not joined, events left out. */
export function ChallengesAll() {
  const { t } = useTranslation();
  const loading = useWatch(initializeAllChallenges);
  const available = useWatch(allChallengesProvider).availableChallenges ?? [];
  return whenAsync(loading, {
    loading: () => <GenericProgressIndicator />,
    error: (error) => <BlockErrorView error={error} />,
    data: () => {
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
    },
  });
}
