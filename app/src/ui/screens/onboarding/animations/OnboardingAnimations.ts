/** One number animation over a controller's whole run. */
export interface OffsetTween {
  readonly from: number;
  readonly to: number;
  readonly easing: string;
}

/** The page's horizontal offsets (logical pixels) and its fade; at rest the page stands at 1. */
export const OnboardingAnimations = {
  restingOffset: 1,
  fadeDurationMs: 800,
  slideDurationMs: 1000,
  opacityAnimation: { from: 0, to: 1, easing: 'ease-in' },
  scrollForwardFromView: { from: 1, to: -700, easing: 'ease' },
  scrollForwardToView: { from: 700, to: 1, easing: 'ease' },
  scrollBackFromView: { from: 1, to: 700, easing: 'ease' },
  scrollBackToView: { from: -700, to: 1, easing: 'ease' },
} as const satisfies Record<string, OffsetTween | number>;
