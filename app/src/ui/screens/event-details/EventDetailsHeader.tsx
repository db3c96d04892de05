/*
 * Fills the details header for an event. Title, period, times and status become one panel, its
 * lines worded by challengeTexts, and DetailsHeaderFrame from the challenge header places that
 * panel.
 */
import type { ChallengeDetailApiModel } from '@velto/rest-client/model/ChallengeDetailApiModel';
import { Clock } from '../../../core/helpers/Clock';
import { useTranslation } from '../../../i18n/useTranslation';
import { DetailsHeaderFrame } from '../challenge-details/ChallengeDetailsHeader';
import {
  eventPeriodLine,
  eventStatusLine,
  eventTimesRow,
} from '../challenge-details/challengeTexts';

export interface EventDetailsHeaderProps {
  readonly details: ChallengeDetailApiModel;
  /**
   * Passed on to the frame untouched; leaving it out means false.
   */
  readonly justJoined?: boolean;
}

/** The challenge header's event form: dates, times and status instead of progress. */
export function EventDetailsHeader({ details, justJoined = false }: EventDetailsHeaderProps) {
  const { t } = useTranslation();
  const times = eventTimesRow(details, t);
  // The status is worked out from the current time at render; no timer runs here, so it moves on
  // with the next render. A missing title gives an empty heading.
  const panel = (
    <>
      <h1 className="details-header__title">{details.title ?? ''}</h1>
      <p className="details-header__line">{eventPeriodLine(details)}</p>
      <p className="details-header__line" data-testid="event-times">
        {times}
      </p>
      <p className="details-header__line" data-testid="event-status">
        {eventStatusLine(details, Clock.now(), t)}
      </p>
    </>
  );
  return <DetailsHeaderFrame details={details} justJoined={justJoined} panel={panel} />;
}
