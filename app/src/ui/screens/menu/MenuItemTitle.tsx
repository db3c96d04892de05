/*
 * Draws one tappable menu row. It renders a list item, so it belongs inside a list. The icon has
 * an empty alt and the arrow is hidden from assistive technology, which leaves the title as the
 * button's name.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { GenericDivider } from '../../shared/GenericDivider';
import { InlineIcon } from '../content-wall/InlineIcon';

export interface MenuItemTitleProps {
  /**
   * SVG source to be drawn inline, not the address of an image.
   */
  readonly icon: string;
  readonly title: string;
  readonly onTap: () => void;
}

/** One row of the menu: icon, title and a forward arrow, then a divider. */
export function MenuItemTitle({ icon, title, onTap }: MenuItemTitleProps) {
  return (
    <li className="menu-item">
      <button type="button" className="menu-item__button" onClick={onTap}>
        <InlineIcon svg={icon} alt="" className="menu-item__icon" />
        <span className="menu-item__title">{title}</span>
        <IonIcon className="menu-item__arrow" icon={chevronForward} aria-hidden="true" />
      </button>
      <GenericDivider thickness={1} />
    </li>
  );
}
