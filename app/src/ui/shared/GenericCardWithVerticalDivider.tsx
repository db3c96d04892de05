import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { GenericCard } from './GenericCard';
import './GenericCardWithVerticalDivider.css';
import { Icon } from './Icon';

export interface GenericCardWithVerticalDividerProps {
  /** The block left of the divider, such as `GenericCardWithVerticalDividerDatetime`. */
  readonly leading: ReactNode;
  readonly title: string;
  readonly subtitle?: string;
  /** Without it the card takes no taps. */
  readonly onTap?: () => void;
  readonly noBottomMargin?: boolean;
  readonly titleFontWeight?: number;
}

/** A list card: a leading block, a vertical line, a title with an optional subtitle, and a forward arrow. */
export function GenericCardWithVerticalDivider({
  leading,
  title,
  subtitle,
  onTap,
  noBottomMargin = false,
  titleFontWeight,
}: GenericCardWithVerticalDividerProps) {
  const className = `vd-card${noBottomMargin ? '' : ' vd-card--margin'}`;
  const content = (
    <GenericCard width="100%" noMargin>
      <span className="vd-card__row">
        <span className="vd-card__leading">{leading}</span>
        <span className="vd-card__divider" aria-hidden="true" />
        <span className="vd-card__texts">
          <span className="vd-card__title" style={{ fontWeight: titleFontWeight }}>
            {title}
          </span>
          {subtitle !== undefined && <span className="vd-card__subtitle">{subtitle}</span>}
        </span>
        <Icon className="vd-card__arrow" icon={chevronForward} />
      </span>
    </GenericCard>
  );
  return onTap ? (
    <button type="button" className={`${className} vd-card--tappable`} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={className}>{content}</div>
  );
}
