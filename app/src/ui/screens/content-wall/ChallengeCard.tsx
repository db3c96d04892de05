/*
 * Draws a challenge as one large button: picture with badges on top, then title, dates,
 * description and a status line. Everything comes from the challenge passed in, apart from the
 * current time, which the status line needs. Missing fields are tolerated: an absent title or
 * description becomes empty text and an absent badge value leaves its badge out. A tap hands the
 * challenge's id to the navigator.
 */
import type { ChallengeApiModel } from '@velto/rest-client/model/ChallengeApiModel';
import checkmark from '../../../assets/icons/checkmark.svg?raw';
import trophy from '../../../assets/icons/trophy.svg?raw';
import { Clock } from '../../../core/helpers/Clock';
import { EnumMappers } from '../../../core/helpers/EnumMappers';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { TranslatedText } from '../../../core/services/translation/TranslatedText';
import { useTranslation } from '../../../i18n/useTranslation';
import { CdnImage } from '../../shared/CdnImage';
import { GenericDivider } from '../../shared/GenericDivider';
import { challengeDateLine, challengeStatusLine } from './challengeStatusLine';
import { InlineIcon } from './InlineIcon';
import './contentWall.css';

export interface ChallengeCardProps {
  /**
   * Only read here. The badge for taking part needs participated to be exactly true, so an
   * undefined value shows none.
   */
  readonly challenge: ChallengeApiModel;
  /** The only card of its row: as wide as the screen less its margins, else 85 % of it. */
  readonly fullWidth: boolean;
}

/** The picture card of one challenge in a sideways list; a tap opens its details on the same tab. */
export function ChallengeCard({ challenge, fullWidth }: ChallengeCardProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Missing points count as 0, and the badge needs more than 0, so both cases hide it.
  const points = challenge.points ?? 0;
  // Only the first achievement gives its activity type to the badge; further ones do not appear on
  // the card.
  const kind = challenge.achievements?.[0]?.weFitterDataType;
  // The details screen is addressed by id, so a challenge without one still shows as a card but
  // ignores the tap. The void marks that the result of opening is deliberately not awaited.
  const open = () => {
    if (challenge.id === undefined) return;
    void navigator.open(screenOf('challenge_details_screen', { challengeId: challenge.id }));
  };
  // The parts are spans because HTML allows only phrasing content inside a button; the layout has
  // to come from the stylesheet. On a screen 400 px wide the card measures 376 px as the only one
  // of its row (400 less 6 %) and 340 px otherwise.
  return (
    <button
      type="button"
      className="challenge-card"
      style={{ width: fullWidth ? 'calc(100vw - 6vw)' : '85vw' }}
      onClick={open}
    >
      <span className="challenge-card__picture">
        <CdnImage
          className="challenge-card__image"
          imagePath={challenge.image?.imageUrl}
          cdnSize="300x160"
          placeholder="challenge"
        />
        <span className="challenge-card__badges challenge-card__badges--top">
          {challenge.participated === true && (
            <span className="challenge-card__badge" data-testid="challenge-card-joined">
              <InlineIcon
                svg={checkmark}
                alt={t('CARDS.PARTICIPATING')}
                className="challenge-card__icon"
              />
            </span>
          )}
          {points > 0 && (
            <span className="challenge-card__badge">
              <InlineIcon svg={trophy} alt="" className="challenge-card__icon" />
              {`  +${points} PT`}
            </span>
          )}
        </span>
        {challenge.achievements !== undefined && (
          <span className="challenge-card__badges challenge-card__badges--bottom">
            <span className="challenge-card__badge">
              {EnumMappers.activityType(kind).toUpperCase()}
            </span>
          </span>
        )}
      </span>
      <span className="challenge-card__body">
        <span className="challenge-card__title">
          <TranslatedText text={challenge.title ?? ''} />
        </span>
        <span className="challenge-card__dates">{challengeDateLine(challenge)}</span>
        <GenericDivider />
        <span className="challenge-card__description">
          <TranslatedText text={challenge.description ?? ''} />
        </span>
        <span className="challenge-card__footer">
          <span>{challengeStatusLine(challenge, Clock.now(), t)}</span>
          <span className="challenge-card__more">{t('CARDS.CTA_MORE')}</span>
        </span>
      </span>
    </button>
  );
}
