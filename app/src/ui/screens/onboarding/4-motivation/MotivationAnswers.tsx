/*
 * Shows the answers to the current motivation question and moves the run on some time after a
 * pick. A tap writes the choice to the onboarding notifier, and the state coming back decides
 * which rows are drawn. The same tap starts or cancels the forward timer. Two effects also cancel
 * that timer, so a wait cannot outlive the question it was started for.
 */
import { type RefObject, useEffect } from 'react';
import { OnboardingNavigatingTo } from '../../../../core/enums/OnboardingNavigatingTo';
import { useRead } from '../../../../core/state-container/useRead';
import { onboardingProvider } from '../../../../state/onboarding/onboardingProvider';
import { useOnboarding } from '../../../../state/onboarding/useOnboarding';
import { OnboardingAnimations } from '../animations/OnboardingAnimations';
import { useForwardTimer } from './useForwardTimer';

/** A pick moves the run on after this long, unless it is taken back or changed first. */
export const motivationForwardDelayMs = 4000;
const fadeMs = 600;

export interface MotivationAnswersProps {
  /** The element the fade plays on. */
  readonly fade: RefObject<HTMLElement | null>;
  readonly onMoveForward: () => void;
}

/** The answers as radio rows; a pick hides the others and shows its explanation. */
export function MotivationAnswers({ fade, onMoveForward }: MotivationAnswersProps) {
  const notifier = useRead(onboardingProvider.notifier);
  // The selector builds a new object on each call, so the second function compares it field by
  // field; by identity, each result would look like a change.
  const { question, picked, moving } = useOnboarding(
    (s) => ({
      question: s.currentMotivationQuestion,
      picked: s.motivationSelectedAnswer,
      moving:
        s.navigatingTo === OnboardingNavigatingTo.ForwardAwayFromCurrent ||
        s.navigatingTo === OnboardingNavigatingTo.BackAwayFromCurrent,
    }),
    (a, b) => a.question === b.question && a.picked === b.picked && a.moving === b.moving,
  );
  const forward = useForwardTimer(motivationForwardDelayMs, onMoveForward);
  // A move that started otherwise (a swipe, the back gesture) or another question ends the wait.
  useEffect(() => {
    if (moving) forward.cancel();
  }, [moving, forward]);
  useEffect(() => {
    if (question !== undefined) forward.cancel();
  }, [question, forward]);
  const replayFade = () => {
    // The optional calls skip the fade when the element is not mounted or has no `animate`; the
    // tap still counts.
    const { from, to, easing } = OnboardingAnimations.opacityAnimation;
    fade.current?.animate?.([{ opacity: from }, { opacity: to }], { duration: fadeMs, easing });
  };
  const tap = (position: number) => {
    replayFade();
    // Tapping the picked row again takes the pick back: the timer stops first, then the cleared
    // selection brings the other rows back.
    if (position === notifier.state.motivationSelectedAnswer) {
      forward.cancel();
      notifier.motivationSelectAnswer(undefined);
      return;
    }
    notifier.motivationSelectAnswer(position);
    // Starting replaces an earlier wait, so the full 4000 ms count from the latest pick.
    forward.start();
  };
  const answers = question?.answers ?? [];
  return (
    <div className="motivation-answers" style={{ minHeight: `${answers.length * 7}vh` }}>
      {answers.map((answer, position) => {
        // Returning null instead of filtering keeps `position` equal to the index in the full
        // list, which is what the notifier receives.
        if (picked !== undefined && picked !== position) return null;
        const isPicked = picked === position;
        return (
          <div key={answer.id ?? position} className="motivation-answer">
            <button
              type="button"
              aria-pressed={isPicked}
              className={
                isPicked
                  ? 'motivation-answer__row motivation-answer__row--picked'
                  : 'motivation-answer__row'
              }
              onClick={() => tap(position)}
            >
              <span className="motivation-answer__mark" aria-hidden="true" />
              <span className="motivation-answer__text">{answer.answer ?? ''}</span>
            </button>
            {isPicked && answer.description !== undefined && (
              <p className="motivation-answer__description">{answer.description}</p>
            )}
          </div>
        );
      })}
    </div>
  );
}
