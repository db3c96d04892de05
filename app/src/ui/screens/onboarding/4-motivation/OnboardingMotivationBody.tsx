import { useRef } from 'react';
import { useOnboarding } from '../../../../state/onboarding/useOnboarding';
import { SurveyAnswerFailed } from '../widgets/SurveyAnswerFailed';
import { MotivationAnswers } from './MotivationAnswers';

export interface OnboardingMotivationBodyProps {
  readonly onMoveForward: () => void;
}

/** The motivation question on screen with its answers; a pick moves on by itself. */
export function OnboardingMotivationBody({ onMoveForward }: OnboardingMotivationBodyProps) {
  const question = useOnboarding((s) => s.currentMotivationQuestion);
  // The fade plays on the answers; the body keeps its element across the questions.
  const answers = useRef<HTMLDivElement>(null);
  return (
    <section className="onboarding-motivation" aria-labelledby="motivation-question">
      <h1 id="motivation-question" className="onboarding-motivation__question">
        {question?.question ?? ''}
      </h1>
      <div ref={answers}>
        <MotivationAnswers fade={answers} onMoveForward={onMoveForward} />
      </div>
      <SurveyAnswerFailed />
    </section>
  );
}
