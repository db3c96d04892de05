import verloopBol from '../../../assets/images/verloop_bol.png';
import './contentWall.css';

export interface ContentWallTileProps {
  readonly color: string;
  readonly header: string;
  readonly description: string;
  readonly textColor: string;
  /** An SVG asset drawn beside the header. */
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
        <img className="content-wall-tile__icon" src={icon} alt="" />
        <strong>{header}</strong>
      </span>
      <span className="content-wall-tile__description">{description}</span>
      <span className="content-wall-tile__cta">{cta}</span>
    </button>
  );
}
