/*
 * Draws an event from the API model as one large button with picture, badges, texts and status. A
 * tap uses the surrounding route to open the details on the stack the card itself stands on.
 * Missing fields of the model become empty text or leave out their badge, so an incomplete event
 * can still be drawn.
 */
import type { ChallengeApiModel } from '@velto/rest-client/model/ChallengeApiModel';
import { useContext } from 'react';
import checkmark from '../../../assets/icons/checkmark.svg';
import { Clock } from '../../../core/helpers/Clock';
import { EnumMappers } from '../../../core/helpers/EnumMappers';
import { RouteContext } from '../../../core/navigation/RouteContext';
import { openScreen, screenOf } from '../../../core/navigation/screenTable';
import { ImageService } from '../../../core/services/ImageService';
import { TranslatedText } from '../../../core/services/translation/TranslatedText';
import { useTranslation } from '../../../i18n/useTranslation';
import { locator } from '../../../locator';
import { GenericCard } from '../../shared/GenericCard';
import { GenericDivider } from '../../shared/GenericDivider';
import { eventCardStatus, eventPeriodLine } from '../challenge-details/challengeTexts';
import './events.css';

export interface EventCardProps {
  readonly event: ChallengeApiModel;
  /** The screen's width less its margins, else 85 % of it. */
  readonly fullWidth: boolean;
}

/** One event: picture, title, dates, description and status; a tap opens its details. */
export function EventCard({ event, fullWidth }: EventCardProps) {
  const { t } = useTranslation();
  const route = useContext(RouteContext);
  // The first achievement alone names the sport. An absent or empty list gives undefined, and the
  // label is then left out.
  const sport = event.achievements?.[0];
  const open = () => {
    // Without a surrounding route there is no stack to open on, and without an id the details
    // screen has nothing to load, so the tap does nothing.
    if (!route || event.id === undefined) return;
    void openScreen(route.navigation, screenOf('event_details_screen', { eventId: event.id }), {
      on: route.stack,
    });
  };
  // On a viewport 400 px wide, full width gives 376 px (94 %) and the other case 340 px (85 %).
  // The picture has an empty alt text because the title follows as text. The status is worked out
  // from the clock at drawing time, so it moves on with the next drawing, not by itself.
  return (
    <GenericCard width={fullWidth ? 'calc(100vw - 6vw)' : '85vw'} color="#FFFFFF" shadow noMargin>
      <button type="button" className="event-card" onClick={open}>
        <span className="event-card__image-box">
          <img
            className="event-card__image"
            src={locator.get(ImageService).getCdnUrl(event.image?.imageUrl ?? '', '300x160')}
            alt=""
          />
          {event.participated === true && (
            <span className="event-card__joined">
              <img src={checkmark} alt={t('CARDS.JOINED')} width={10} height={10} />
            </span>
          )}
          {sport !== undefined && (
            <span className="event-card__sport">
              {EnumMappers.activityType(sport.weFitterDataType).toUpperCase()}
            </span>
          )}
        </span>
        <span className="event-card__text">
          <span className="event-card__title">{event.title ?? ''}</span>
          <span className="event-card__dates">{eventPeriodLine(event)}</span>
        </span>
        <GenericDivider thickness={1} />
        <span className="event-card__description">
          <TranslatedText text={event.description ?? ''} />
        </span>
        <span className="event-card__footer">
          <span>{eventCardStatus(event, Clock.now(), t)}</span>
          <span className="event-card__more">{t('CARDS.CTA_MORE')}</span>
        </span>
      </button>
    </GenericCard>
  );
}
