import type { SurveyAnswerApiModel } from '@velto/rest-client/model/SurveyAnswerApiModel';
import { ImageService } from '../../../../core/services/ImageService';
import { useRead } from '../../../../core/state-container/useRead';
import { locator } from '../../../../locator';
import { onboardingProvider } from '../../../../state/onboarding/onboardingProvider';
import { useOnboarding } from '../../../../state/onboarding/useOnboarding';

export interface OppositesSurveyImageAnswerProps {
  /** 0 or 1: the answer's position in the question's answers. */
  readonly index: number;
  readonly answer: SurveyAnswerApiModel;
  readonly onMoveForward: () => void;
}

/** One of the two picture answers; a tap picks it and moves on. */
export function OppositesSurveyImageAnswer({
  index,
  answer,
  onMoveForward,
}: OppositesSurveyImageAnswerProps) {
  const picked = useOnboarding((s) => s.oppositesSelectedAnswer === index);
  const notifier = useRead(onboardingProvider.notifier);
  const path = answer.image?.imageUrl;
  const src =
    path === undefined ? undefined : locator.get(ImageService).getCdnUrl(path, '350x350', 'fit-in');
  const pick = () => {
    if (notifier.state.oppositesSelectedAnswer === index) return;
    notifier.oppositesSelectAnswer(index);
    // The move sends the answer; the tap itself sends nothing, so it goes out once.
    onMoveForward();
  };
  return (
    <button
      type="button"
      className={picked ? 'opposites-picture opposites-picture--picked' : 'opposites-picture'}
      aria-pressed={picked}
      onClick={pick}
    >
      {src !== undefined && (
        <img decoding="async" className="opposites-picture__image" src={src} alt="" />
      )}
      <span className="opposites-picture__cover" />
      <span className="opposites-picture__text">{answer.answer ?? ''}</span>
    </button>
  );
}
