export interface PageTransition {
  readonly finished: Promise<void>;
  stop(): void;
}

const offBottom = 'translateY(40px)';
const centre = 'translateY(0px)';

/** The page a route draws, which is what moves; the route itself when it draws none. */
function pageOf(route: HTMLElement): HTMLElement {
  return route.querySelector<HTMLElement>(':scope > .ion-page') ?? route;
}

/**
 * The toolkit's usual (Material) page transition, played by the browser's
 * own animations so that the first screens need none of Ionic's code:
 * forward slides the new page up, back drops the old one.
 */
export function playPageTransition(
  entering: HTMLElement,
  leaving: HTMLElement | undefined,
  direction: 'forward' | 'back',
): PageTransition {
  const animations =
    direction === 'forward'
      ? [
          pageOf(entering).animate(
            [
              { transform: offBottom, opacity: 0.01 },
              { transform: centre, opacity: 1 },
            ],
            { duration: 280, easing: 'cubic-bezier(0.36,0.66,0.04,1)', fill: 'both' },
          ),
        ]
      : leaving
        ? [
            pageOf(leaving).animate(
              [
                { transform: centre, opacity: 1 },
                { transform: offBottom, opacity: 0 },
              ],
              { duration: 200, easing: 'cubic-bezier(0.47,0,0.745,0.715)', fill: 'both' },
            ),
          ]
        : [];
  return {
    finished: Promise.all(animations.map((animation) => animation.finished)).then(() => undefined),
    stop: () => {
      for (const animation of animations) animation.cancel();
    },
  };
}
