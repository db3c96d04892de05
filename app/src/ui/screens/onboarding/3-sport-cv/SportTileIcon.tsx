/*
 * Draws the inside of a sport tile from plain props, with no state of its own. The icon path is
 * turned into a picture address and the sport's name into a translation key. Either lookup can
 * come back undefined, and the tile still shows a name.
 */
import { defaultSportNameKey } from '../../../../core/models/state/onboarding/defaultSports';
import { useTranslation } from '../../../../i18n/useTranslation';
import { sportTileImage } from './sportTileImage';

export interface SportTileIconProps {
  readonly name: string;
  readonly iconPath: string;
  readonly selected: boolean;
}

/** The tile's picture, its check badge once picked, and the sport's name. */
export function SportTileIcon({ name, iconPath, selected }: SportTileIconProps) {
  const { t } = useTranslation();
  // Without a matching picture the `img` is left out rather than drawn broken; the badge and the
  // name do not depend on it.
  const src = sportTileImage(iconPath);
  const key = defaultSportNameKey(name);
  return (
    <span className="sport-tile__icon">
      <span className="sport-tile__picture">
        {src !== undefined && <img decoding="async" src={src} alt="" />}
        {selected && (
          <span className="sport-tile__badge" aria-hidden="true">
            <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true" focusable="false">
              <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="#fff" />
            </svg>
          </span>
        )}
      </span>
      <span className="sport-tile__name">{key === undefined ? name : t(key)}</span>
    </span>
  );
}
