import type { ReactNode } from 'react';

export interface PlainPageProps {
  readonly children: ReactNode;
}

/**
 * A page of a screen drawn before Ionic's code has loaded: the same box as
 * Ionic's page, so the stack and its transition treat both alike.
 */
export function PlainPage({ children }: PlainPageProps) {
  return <div className="ion-page">{children}</div>;
}

export interface PlainContentProps {
  readonly children: ReactNode;
  /** False for a body that never scrolls (the splash, a progress view). */
  readonly scrollY?: boolean;
}

/** The page's body on the theme's background, scrolling when its content is taller. */
export function PlainContent({ children, scrollY = true }: PlainContentProps) {
  return (
    <div className={scrollY ? 'page-content page-content--scroll' : 'page-content'}>{children}</div>
  );
}
