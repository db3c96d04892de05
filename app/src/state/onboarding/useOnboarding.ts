import { useEffect, useReducer, useRef } from 'react';
import type { OnboardingState } from '../../core/models/state/onboarding/OnboardingState';
import { useContainer } from '../../core/state-container/ProviderScope';
import { useWatch } from '../../core/state-container/useWatch';
import { onboardingProvider } from './onboardingProvider';

/**
 * The part of the onboarding record an element draws; it is drawn again only
 * when that part changes. The run notifies several times per page move, and
 * the pages slide meanwhile: drawing everything each time costs frames.
 */
export function useOnboarding<T>(
  select: (state: OnboardingState) => T,
  same: (a: T, b: T) => boolean = Object.is,
): T {
  const notifier = useWatch(onboardingProvider.notifier);
  const container = useContainer();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const selected = select(notifier.state);
  const latest = useRef({ select, same, selected });
  latest.current = { select, same, selected };
  useEffect(() => {
    const check = () => {
      const now = latest.current;
      if (!now.same(now.select(notifier.state), now.selected)) redraw();
    };
    const stop = container.listen(onboardingProvider, check);
    // A change between the drawing and this subscription is not missed.
    check();
    return stop;
  }, [container, notifier]);
  return selected;
}
