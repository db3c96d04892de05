import type { ReactNode } from 'react';
import { useRead } from '../../../../core/state-container/useRead';
import { onboardingProvider } from '../../../../state/onboarding/onboardingProvider';
import { useOnboarding } from '../../../../state/onboarding/useOnboarding';

export interface OppositesAnswerButtonProps {
  /** The answer's position in the question's answers. */
  readonly position: number;
  /** The button's class; the picked one also takes `<block>--picked`. */
  readonly block: string;
  readonly onMoveForward: () => void;
  readonly children: ReactNode;
}

/** An answer of the opposites question: a tap picks it and moves on; tapping the picked one again does nothing. */
export function OppositesAnswerButton({
  position,
  block,
  onMoveForward,
  children,
}: OppositesAnswerButtonProps) {
  const picked = useOnboarding((s) => s.oppositesSelectedAnswer === position);
  const notifier = useRead(onboardingProvider.notifier);
  const pick = () => {
    if (notifier.state.oppositesSelectedAnswer === position) return;
    notifier.oppositesSelectAnswer(position);
    // The move sends the answer; the tap itself sends nothing, so it goes out once.
    onMoveForward();
  };
  return (
    <button
      type="button"
      className={picked ? `${block} ${block}--picked` : block}
      aria-pressed={picked}
      onClick={pick}
    >
      {children}
    </button>
  );
}
