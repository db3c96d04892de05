import { mdTransitionAnimation } from '@ionic/react';

export interface PageTransition {
  readonly finished: Promise<void>;
  stop(): void;
}

/** The toolkit's usual page transition: forward slides the new page up, back drops the old one. */
export function playPageTransition(
  base: HTMLElement,
  entering: HTMLElement,
  leaving: HTMLElement | undefined,
  direction: 'forward' | 'back',
): PageTransition {
  const animation = mdTransitionAnimation(base, {
    baseEl: base,
    enteringEl: entering,
    leavingEl: leaving,
    direction,
  });
  return {
    finished: animation.play(),
    stop: () => animation.destroy(),
  };
}
