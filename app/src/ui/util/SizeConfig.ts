/** The screen in logical pixels, with the top and bottom system insets. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  readonly insetTop: number;
  readonly insetBottom: number;
}

interface SizeFigures {
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly safeAreaVertical: number;
  readonly safeBlockVertical: number;
  readonly defaultHorizontalPadding: number;
  readonly defaultTitlePadding: number;
  readonly defaultIconHeight: number;
  readonly defaultContentBlockPadding: number;
}

function figuresOf(screen: ScreenMetrics): SizeFigures {
  const safeAreaVertical = screen.insetTop + screen.insetBottom;
  return {
    screenWidth: screen.width,
    screenHeight: screen.height,
    safeAreaVertical,
    safeBlockVertical: (screen.height - safeAreaVertical) / 100,
    defaultHorizontalPadding: (screen.width * 3) / 100,
    defaultTitlePadding: (screen.height * 3) / 100,
    defaultIconHeight: (screen.height * 3) / 100,
    defaultContentBlockPadding: (screen.height * 2) / 100,
  };
}

function insetOf(probe: HTMLElement, side: 'top' | 'bottom'): number {
  probe.style.paddingTop = `env(safe-area-inset-${side}, 0px)`;
  return Number.parseFloat(getComputedStyle(probe).paddingTop) || 0;
}

/** The window's size and its safe-area insets (read through a probe, as CSS alone knows them). */
export function readScreenMetrics(): ScreenMetrics {
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  document.body.append(probe);
  try {
    return {
      width: window.innerWidth,
      height: window.innerHeight,
      insetTop: insetOf(probe, 'top'),
      insetBottom: insetOf(probe, 'bottom'),
    };
  } finally {
    probe.remove();
  }
}

let figures = figuresOf({ width: 0, height: 0, insetTop: 0, insetBottom: 0 });

// The probe forces a layout, and the screens that init on each build do so mid-render:
// the reading is kept until the window changes size (a rotation does too).
let held: ScreenMetrics | undefined;
let watching = false;

function screenMetrics(): ScreenMetrics {
  if (!watching) {
    watching = true;
    window.addEventListener('resize', () => {
      held = undefined;
    });
  }
  held ??= readScreenMetrics();
  return held;
}

/**
 * Screen metrics that layouts are given in, as fractions of the screen. The
 * home screen fills them on each build; they are zero until then.
 */
export const SizeConfig = {
  init(screen: ScreenMetrics = screenMetrics()): void {
    figures = figuresOf(screen);
  },
  get screenWidth(): number {
    return figures.screenWidth;
  },
  get screenHeight(): number {
    return figures.screenHeight;
  },
  /** The top plus the bottom system inset. */
  get safeAreaVertical(): number {
    return figures.safeAreaVertical;
  },
  /** One percent of the height left after the system insets. */
  get safeBlockVertical(): number {
    return figures.safeBlockVertical;
  },
  get defaultHorizontalPadding(): number {
    return figures.defaultHorizontalPadding;
  },
  get defaultTitlePadding(): number {
    return figures.defaultTitlePadding;
  },
  get defaultIconHeight(): number {
    return figures.defaultIconHeight;
  },
  get defaultContentBlockPadding(): number {
    return figures.defaultContentBlockPadding;
  },
};
