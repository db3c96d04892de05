import verloopBol from '../../../assets/images/verloop_bol.png';
import { InlineIcon } from './InlineIcon';
import './contentWall.css';

export interface ContentWallTileProps {
  readonly color: string;
  readonly header: string;
  readonly description: string;
  readonly textColor: string;
  /** The text of an SVG file (`?raw`), drawn beside the header. */
  readonly icon: string;
  readonly cta: string;
  readonly onTap: () => void;
}

/** A coloured call-to-action tile of the screen's width; the whole tile is one tap target. */
export function ContentWallTile({
  color,
  header,
  description,
  textColor,
  icon,
  cta,
  onTap,
}: ContentWallTileProps) {
  return (
    <button
      type="button"
      className="content-wall-tile"
      style={{
        backgroundColor: color,
        backgroundImage: `url(${verloopBol})`,
        color: textColor,
      }}
      onClick={onTap}
    >
      <span className="content-wall-tile__header">
        <InlineIcon svg={icon} alt="" className="content-wall-tile__icon" />
        <strong>{header}</strong>
      </span>
      <span className="content-wall-tile__description">{description}</span>
      <span className="content-wall-tile__cta">{cta}</span>
    </button>
  );
}
