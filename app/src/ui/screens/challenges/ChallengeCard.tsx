import type { ChallengeApiModel } from '@velto/rest-client/model/ChallengeApiModel';
import { TranslatedText } from '../../../core/services/translation/TranslatedText';
import { CdnImage } from '../../shared/CdnImage';
import './challenges.css';

export interface ChallengeCardProps {
  readonly challenge: ChallengeApiModel;
  /** The only card of its row: as wide as the screen less the margins, else 85 % of it. */
  readonly oneItem: boolean;
}

/** A challenge in a row of cards: its image and title. */
export function ChallengeCard({ challenge, oneItem }: ChallengeCardProps) {
  return (
    <article
      className="challenge-card"
      style={{ width: oneItem ? 'calc(100vw - 6vw)' : '85vw' }}
      aria-label={challenge.title ?? ''}
    >
      <CdnImage
        className="challenge-card__image"
        imagePath={challenge.image?.imageUrl}
        cdnSize="300x160"
        placeholder="challenge"
      />
      <h3 className="challenge-card__title">
        <TranslatedText text={challenge.title ?? ''} />
      </h3>
    </article>
  );
}
