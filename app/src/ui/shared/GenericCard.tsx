import type { ReactNode } from 'react';
import './GenericCard.css';

export interface GenericCardProps {
  readonly children: ReactNode;
  /** In pixels, or any CSS width. */
  readonly width?: number | string;
  /** The list the card stands in: a horizontal one gives it a right margin, a vertical one a bottom margin. */
  readonly direction?: 'horizontal' | 'vertical';
  readonly noMargin?: boolean;
  readonly shadow?: boolean;
  readonly color?: string;
}

/** The app's card container. */
export function GenericCard({
  children,
  width,
  direction = 'vertical',
  noMargin = false,
  shadow = false,
  color = 'var(--velto-dialog-background)',
}: GenericCardProps) {
  const margin = noMargin ? 'none' : direction;
  return (
    <div
      className={`generic-card generic-card--margin-${margin}${shadow ? ' generic-card--shadow' : ''}`}
      style={{ width, background: color }}
    >
      {children}
    </div>
  );
}
