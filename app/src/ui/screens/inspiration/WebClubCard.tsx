import { useTranslation } from 'react-i18next';
import illustration from '../../../assets/images/club_specials.svg';

export interface WebClubCardProps {
  readonly titleKey: string;
  readonly descriptionKey: string;
}

/** The club's own offer; the group's button acts, the card itself does not. */
export function WebClubCard({ titleKey, descriptionKey }: WebClubCardProps) {
  const { t } = useTranslation();
  return (
    <div className="web-club-card">
      <img className="web-club-card__illustration" src={illustration} alt="" />
      <div className="web-club-card__text">
        <strong>{t(titleKey)}</strong>
        <span>{t(descriptionKey)}</span>
      </div>
    </div>
  );
}
