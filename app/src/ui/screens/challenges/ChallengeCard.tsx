import type { ChallengeApiModel } from '@velto/rest-client/model/ChallengeApiModel';
import { ImageService } from '../../../core/services/ImageService';
import { TranslatedText } from '../../../core/services/translation/TranslatedText';
import { locator } from '../../../locator';
import './challenges.css';

export interface ChallengeCardProps {
  readonly challenge: ChallengeApiModel;
  /** The only card of its row: as wide as the screen less the margins, else 85 % of it. */
  readonly oneItem: boolean;
}

/** A challenge in a row of cards: its image and title. */
export function ChallengeCard({ challenge, oneItem }: ChallengeCardProps) {
  const image = challenge.image?.imageUrl;
  return (
    <article
      className="challenge-card"
      style={{ width: oneItem ? 'calc(100vw - 6vw)' : '85vw' }}
      aria-label={challenge.title ?? ''}
    >
      {image !== undefined && (
        <img
          className="challenge-card__image"
          src={locator.get(ImageService).getCdnUrl(image, '300x160')}
          alt=""
        />
      )}
      <h3 className="challenge-card__title">
        <TranslatedText text={challenge.title ?? ''} />
      </h3>
    </article>
  );
}
