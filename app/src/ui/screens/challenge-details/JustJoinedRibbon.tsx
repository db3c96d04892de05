/*
 * Draws a status ribbon with a check mark and a translated text, clipped to the main button's
 * shape; it keeps no state or timer, so its parent decides when it appears and goes.
 */
import { useTranslation } from '../../../i18n/useTranslation';
import { NuvikMainButtonClipper } from '../../shared/NuvikMainButtonClipper';
import './challengeDetails.css';

/** The ribbon over the header image for the seconds after a join. */
export function JustJoinedRibbon() {
  const { t } = useTranslation();
  return (
    <div
      className="just-joined-ribbon"
      role="status"
      style={{ clipPath: NuvikMainButtonClipper.clipPath('5vh') }}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true" className="just-joined-ribbon__icon">
        <circle cx="12" cy="12" r="10" />
        <path d="M7 12.5l3.2 3.2L17 9" />
      </svg>
      <em>{t('CHALLENGE_DETAILS.JUST_JOINED')}</em>
    </div>
  );
}
