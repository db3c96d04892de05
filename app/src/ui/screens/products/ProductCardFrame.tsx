import type { ReactNode } from 'react';
import './productCards.css';

export interface ProductCardFrameProps {
  readonly icon: string;
  readonly title: string;
  readonly lines: ReactNode;
  readonly ctaText: string;
  /** Absent: the button stands disabled, with nothing to open. */
  readonly onCta: (() => void) | undefined;
  /** A tap on the card outside its button; absent: the card takes no taps. */
  readonly onTap?: () => void;
}

/** The frame every product card shares: icon, title, detail lines and a button box in capitals. */
export function ProductCardFrame({
  icon,
  title,
  lines,
  ctaText,
  onCta,
  onTap,
}: ProductCardFrameProps) {
  const content = (
    <>
      <img className="product-card__icon" src={icon} alt="" />
      <span className="product-card__text">
        <span className="product-card__title">{title}</span>
        {lines}
      </span>
    </>
  );
  return (
    <article className="product-card" aria-label={title}>
      {onTap === undefined ? (
        <div className="product-card__main">{content}</div>
      ) : (
        <button type="button" className="product-card__main" onClick={onTap}>
          {content}
        </button>
      )}
      <button
        type="button"
        className="product-card__cta"
        onClick={onCta}
        disabled={onCta === undefined}
      >
        {ctaText.toUpperCase()}
      </button>
    </article>
  );
}
