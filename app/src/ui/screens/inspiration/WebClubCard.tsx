import illustration from '../../../assets/images/club_specials.svg?raw';
import { useTranslation } from '../../../i18n/useTranslation';
import { InlineIcon } from '../content-wall/InlineIcon';

export interface WebClubCardProps {
  readonly titleKey: string;
  readonly descriptionKey: string;
  /** the texts' arguments: the member's club */
  readonly values: { readonly club: string };
}

/** The club's own offer; the group's button acts, the card itself does not. */
export function WebClubCard({ titleKey, descriptionKey, values }: WebClubCardProps) {
  const { t } = useTranslation();
  return (
    <div className="web-club-card">
      <InlineIcon svg={illustration} alt="" className="web-club-card__illustration" />
      <div className="web-club-card__text">
        <strong>{t(titleKey, values)}</strong>
        <span>{t(descriptionKey, values)}</span>
      </div>
    </div>
  );
}
