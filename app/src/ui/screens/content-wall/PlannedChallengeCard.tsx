/*
 * Draws planned challenges and planned events as one kind of compact button row. Both exported
 * cards take the same API model, choose an icon, a title and a details screen, and leave the
 * layout and the date and status lines to the shared row. The row knows nothing of navigation: a
 * tap comes back through onTap to the card that owns the target.
 */
import type { ChallengeApiModel } from '@velto/rest-client/model/ChallengeApiModel';
import type { ReactNode } from 'react';
import cheer from '../../../assets/icons/ic_cheer.svg?raw';
import medal from '../../../assets/icons/ic_medal.svg?raw';
import { Clock } from '../../../core/helpers/Clock';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { TranslatedText } from '../../../core/services/translation/TranslatedText';
import { useTranslation } from '../../../i18n/useTranslation';
import { challengeDateLine, challengeStatusLine } from './challengeStatusLine';
import { InlineIcon } from './InlineIcon';
import './contentWall.css';

interface PlannedRowProps {
  readonly challenge: ChallengeApiModel;
  readonly icon: string;
  /**
   * A node and not a string, because the challenge card passes a translating component and the
   * event card plain text.
   */
  readonly title: ReactNode;
  readonly more: string;
  readonly onTap: () => void;
}

function PlannedRow({ challenge, icon, title, more, onTap }: PlannedRowProps) {
  // The status line below reads the clock during render, so its day counts are as fresh as the
  // last render.
  const { t } = useTranslation();
  return (
    <button type="button" className="planned-card" onClick={onTap}>
      <InlineIcon svg={icon} alt="" className="planned-card__icon" />
      <span className="planned-card__text">
        <span className="planned-card__title">{title}</span>
        <span className="planned-card__dates">{challengeDateLine(challenge)}</span>
        <span className="planned-card__footer">
          <span>{challengeStatusLine(challenge, Clock.now(), t)}</span>
          <span className="planned-card__more">{more}</span>
        </span>
      </span>
    </button>
  );
}

export interface PlannedChallengeCardProps {
  readonly challenge: ChallengeApiModel;
}

/** A running or coming challenge the member takes part in, as a compact row. */
export function PlannedChallengeCard({ challenge }: PlannedChallengeCardProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <PlannedRow
      challenge={challenge}
      icon={cheer}
      title={<TranslatedText text={challenge.title ?? ''} />}
      more={t('CARDS.CTA_MORE').toUpperCase()}
      onTap={() => {
        // A challenge without an id is still drawn, but there is no details screen to open for it.
        if (challenge.id === undefined) return;
        // The click handler does not wait for the navigation, hence the void.
        void navigator.open(screenOf('challenge_details_screen', { challengeId: challenge.id }));
      }}
    />
  );
}

export interface PlannedEventCardProps {
  readonly event: ChallengeApiModel;
}

/** A coming event the member takes part in, as a compact row; its title as it comes. */
export function PlannedEventCard({ event }: PlannedEventCardProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <PlannedRow
      challenge={event}
      icon={medal}
      title={event.title ?? ''}
      more={t('CARDS.CTA_MORE')}
      onTap={() => {
        // Same rule as for a challenge: without an id the row stays visible and a tap does
        // nothing.
        if (event.id === undefined) return;
        void navigator.open(screenOf('event_details_screen', { eventId: event.id }));
      }}
    />
  );
}
