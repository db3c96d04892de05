import type { ChallengeApiModel } from '@velto/rest-client/model/ChallengeApiModel';
import { useContext } from 'react';
import { RouteContext } from '../../../core/navigation/RouteContext';
import { TranslatedText } from '../../../core/services/translation/TranslatedText';
import { CdnImage } from '../../shared/CdnImage';
import { lazyScreen } from '../../shared/lazyScreen';
import './challenges.css';

const ChallengeDetailsScreen = lazyScreen(() =>
  import('../challenge-details/ChallengeDetailsScreen').then((m) => m.ChallengeDetailsScreen),
);

export interface ChallengeCardProps {
  readonly challenge: ChallengeApiModel;
  /** The only card of its row: as wide as the screen less the margins, else 85 % of it. */
  readonly oneItem: boolean;
}

/** A challenge in a row of cards: its image and title; a tap opens its details on the same stack. */
export function ChallengeCard({ challenge, oneItem }: ChallengeCardProps) {
  const route = useContext(RouteContext);
  const id = challenge.id;
  const open = () => {
    if (!route || id === undefined) return;
    void route.navigation.push(<ChallengeDetailsScreen challengeId={id} />, {
      on: route.stack,
      name: 'challenge_details_screen',
    });
  };
  return (
    <button
      type="button"
      className="challenge-card"
      style={{ width: oneItem ? 'calc(100vw - 6vw)' : '85vw' }}
      onClick={open}
    >
      <CdnImage
        className="challenge-card__image"
        imagePath={challenge.image?.imageUrl}
        cdnSize="300x160"
        placeholder="challenge"
      />
      <span className="challenge-card__title">
        <TranslatedText text={challenge.title ?? ''} />
      </span>
    </button>
  );
}
