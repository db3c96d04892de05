/*
 * Draws one level of a badge category as a card: a numbered heading, the points, a check icon, the
 * description and, once the level is reached, the date. The badge's completedOn decides both the
 * icon's colour and whether the date line appears, so the two cannot disagree. The level number
 * comes from the caller and not from the badge.
 */
import { IonIcon } from '@ionic/react';
import type { BadgeApiModel } from '@velto/rest-client/model/BadgeApiModel';
import { checkmarkCircle } from 'ionicons/icons';
import { TranslatedText } from '../../../core/services/translation/TranslatedText';
import { useTranslation } from '../../../i18n/useTranslation';

export interface BadgeLevelCardProps {
  readonly badge: BadgeApiModel;
  /** from 1 */
  readonly level: number;
}

/**
 * Pads to two digits: 4 becomes "04", while 12 stays as it is.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** "dd-MM-yyyy" of the moment the level was reached, in the device's time zone. */
export function achievedDateText(date: Date): string {
  // getMonth counts from 0, hence the + 1: for 4 November it gives 10, and the text reads
  // "04-11-2026".
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** One level of a category: its points, whether it is reached and when. */
export function BadgeLevelCard({ badge, level }: BadgeLevelCardProps) {
  const { t } = useTranslation();
  const completedOn = badge.completedOn;
  return (
    <div className="badge-level-card" data-testid="badge-level-card">
      <div className="badge-level-card__row">
        <strong>
          {t('BADGE_DETAILS.LEVEL')} {level}
        </strong>
        <span className="badge-level-card__points">
          {t('GENERAL.POINTS', { count: badge.points ?? 0 })}
          <IonIcon
            icon={checkmarkCircle}
            style={{ color: completedOn === undefined ? '#EAEAEA' : '#1AC24F' }}
            data-completed={String(completedOn !== undefined)}
            aria-hidden="true"
          />
        </span>
      </div>
      <p>
        <TranslatedText text={badge.description} />
      </p>
      {completedOn !== undefined && (
        <p className="badge-level-card__date">
          {t('BADGE_DETAILS.ACHIEVED_DATE')} {achievedDateText(completedOn)}
        </p>
      )}
    </div>
  );
}
