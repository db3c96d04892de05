import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { OnboardingNavigatingTo } from '../../../../core/enums/OnboardingNavigatingTo';
import type { OnboardingNotifier } from '../../../../state/onboarding/OnboardingNotifier';
import { type OffsetTween, OnboardingAnimations } from './OnboardingAnimations';

interface Running {
  cancel(): void;
}

const translate = (x: number) => `translateX(${x}px)`;

/**
 * Plays a tween on the page and calls `done` when it has run to its end (not
 * when a newer move cancelled it). Only transform and opacity change, so the
 * compositor does the work. Without Web Animations (tests) a timer stands in.
 */
function play(
  page: HTMLElement | null,
  tween: OffsetTween,
  fadeOut: boolean,
  done: () => void,
): Running {
  const { slideDurationMs, fadeDurationMs, opacityAnimation } = OnboardingAnimations;
  if (page === null || typeof page.animate !== 'function') {
    const timer = setTimeout(done, slideDurationMs);
    return { cancel: () => clearTimeout(timer) };
  }
  const slide = page.animate(
    [{ transform: translate(tween.from) }, { transform: translate(tween.to) }],
    {
      duration: slideDurationMs,
      easing: tween.easing,
      fill: 'forwards',
    },
  );
  // The fade runs backwards from 1 to 0 only while the page slides out forward.
  const fade = fadeOut
    ? page.animate([{ opacity: opacityAnimation.from }, { opacity: opacityAnimation.to }], {
        duration: fadeDurationMs,
        easing: opacityAnimation.easing,
        direction: 'reverse',
        fill: 'forwards',
      })
    : undefined;
  slide.onfinish = done;
  return {
    cancel() {
      slide.onfinish = null;
      slide.cancel();
      fade?.cancel();
    },
  };
}

/**
 * The frame's forward and back actions: the page slides out, the step
 * machine moves on, the next page slides in. Each completion checks the
 * phase as it then stands, so the last action started wins.
 */
export function usePageSlide(page: RefObject<HTMLElement | null>, notifier: OnboardingNotifier) {
  const running = useRef<Running | undefined>(undefined);
  const start = useCallback(
    (tween: OffsetTween, fadeOut: boolean, done: () => void) => {
      running.current?.cancel();
      running.current = play(page.current, tween, fadeOut, done);
    },
    [page],
  );
  useEffect(() => () => running.current?.cancel(), []);

  const forward = useCallback(() => {
    const { scrollForwardFromView, scrollForwardToView } = OnboardingAnimations;
    start(scrollForwardFromView, true, () => {
      if (notifier.state.navigatingTo !== OnboardingNavigatingTo.ForwardAwayFromCurrent) return;
      // The next page slides in once the step machine has it: a survey answer may still travel.
      void notifier.moveToNextStep().then(() => {
        if (notifier.state.navigatingTo !== OnboardingNavigatingTo.ForwardToNext) return;
        start(scrollForwardToView, false, () => {
          if (notifier.state.navigatingTo === OnboardingNavigatingTo.ForwardToNext) {
            notifier.finishAnimation();
          }
        });
      });
    });
    notifier.moveForwardFromCurrentStep();
  }, [notifier, start]);

  const back = useCallback(() => {
    const { scrollBackFromView, scrollBackToView } = OnboardingAnimations;
    start(scrollBackFromView, false, () => {
      if (notifier.state.navigatingTo !== OnboardingNavigatingTo.BackAwayFromCurrent) return;
      notifier.moveBackToPreviousStep();
      start(scrollBackToView, false, () => {
        if (notifier.state.navigatingTo === OnboardingNavigatingTo.BackToPrevious) {
          notifier.finishAnimation();
        }
      });
    });
    notifier.moveBackFromCurrentStep();
  }, [notifier, start]);

  return { forward, back };
}
