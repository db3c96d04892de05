import type { SurveyAnswerApiModel } from '@velto/rest-client/model/SurveyAnswerApiModel';
import { useRead } from '../../../../core/state-container/useRead';
import { onboardingProvider } from '../../../../state/onboarding/onboardingProvider';
import { useOnboarding } from '../../../../state/onboarding/useOnboarding';

const position = 2;

export interface OppositesSurveyBothAnswerProps {
  /** The third answer, which stands for both pictures. */
  readonly answer: SurveyAnswerApiModel;
  readonly onMoveForward: () => void;
}

/** The text answer under the pictures; a tap picks it and moves on. */
export function OppositesSurveyBothAnswer({
  answer,
  onMoveForward,
}: OppositesSurveyBothAnswerProps) {
  const picked = useOnboarding((s) => s.oppositesSelectedAnswer === position);
  const notifier = useRead(onboardingProvider.notifier);
  const pick = () => {
    if (notifier.state.oppositesSelectedAnswer === position) return;
    notifier.oppositesSelectAnswer(position);
    onMoveForward();
  };
  return (
    <button
      type="button"
      className={picked ? 'opposites-both opposites-both--picked' : 'opposites-both'}
      aria-pressed={picked}
      onClick={pick}
    >
      {answer.answer ?? ''}
    </button>
  );
}
