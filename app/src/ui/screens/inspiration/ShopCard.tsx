import type { ReactNode } from 'react';
import { externalSites } from '../../../core/app-links/externalSites';
import { useShopFlow } from './useShopFlow';
import './inspiration.css';

export interface ShopCardProps {
  /** The section's heading, also the title of the shop page opened. */
  readonly header: string;
  readonly title: string;
  readonly description: string;
  readonly cta: string;
  readonly icon: string;
  /** The shop page, below the shop site's address. */
  readonly page: string;
  /** Drawn under the card. */
  readonly children?: ReactNode;
}

/** A card of the inspiration tab that opens a page of the shop with the member signed in. */
export function ShopCard({ header, title, description, cta, icon, page, children }: ShopCardProps) {
  const shop = useShopFlow();
  return (
    <section className="shop-card" aria-label={header}>
      <h2 className="inspiration__heading">{header}</h2>
      <button
        type="button"
        className="shop-card__card"
        onClick={() => void shop.open(header, `${externalSites().shopSiteUrl}${page}`)}
      >
        <img className="shop-card__icon" src={icon} alt="" />
        <span className="shop-card__text">
          <strong>{title}</strong>
          <span>{description}</span>
          <span className="shop-card__cta">{cta}</span>
        </span>
      </button>
      {children}
      {shop.dialogs}
    </section>
  );
}
