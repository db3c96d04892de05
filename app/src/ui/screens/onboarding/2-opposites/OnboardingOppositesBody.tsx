/*
 * Lays out the current opposites question by splitting its answers by position: the first two
 * become pictures, the third a text button. The question comes from the onboarding state, while
 * moving on is left to the callback, which the answer buttons call after storing a pick. With no
 * answers at all, a plain button calls it directly.
 */
import { useId } from 'react';
import { useTranslation } from '../../../../i18n/useTranslation';
import { useOnboarding } from '../../../../state/onboarding/useOnboarding';
import { VeltoButton } from '../../../shared/VeltoButton';
import { SurveyAnswerFailed } from '../widgets/SurveyAnswerFailed';
import { OppositesSurveyBothAnswer } from './OppositesSurveyBothAnswer';
import { OppositesSurveyImageAnswer } from './OppositesSurveyImageAnswer';

export interface OnboardingOppositesBodyProps {
  readonly onMoveForward: () => void;
}

/**
 * The question on screen with its two pictures and the answer that stands for
 * both. A survey that came without a question to answer offers the way on.
 */
export function OnboardingOppositesBody({ onMoveForward }: OnboardingOppositesBodyProps) {
  const { t } = useTranslation();
  const question = useOnboarding((s) => s.currentOppositesQuestion);
  const answers = question?.answers ?? [];
  // A missing position is undefined and its element is left out. With two answers both pictures
  // show, without the text button or the plain one; a fourth answer would not be drawn. The order
  // matters, because the index given to each picture is compared with the selected answer in the
  // state.
  const [left, right, both] = answers;
  // Gives the heading an id unique to this instance, by which the section is named.
  const questionId = useId();
  return (
    <section className="onboarding-body onboarding-opposites" aria-labelledby={questionId}>
      <div className="onboarding-opposites__question">
        {question?.description === undefined && <div className="onboarding-opposites__spacer" />}
        <h1 id={questionId} className="onboarding-opposites__title">
          {question?.question ?? ''}
        </h1>
        {question?.description !== undefined && (
          <p className="text-body-large">{question.description}</p>
        )}
      </div>
      <div className="onboarding-opposites__pictures">
        {left && (
          <OppositesSurveyImageAnswer index={0} answer={left} onMoveForward={onMoveForward} />
        )}
        {right && (
          <OppositesSurveyImageAnswer index={1} answer={right} onMoveForward={onMoveForward} />
        )}
      </div>
      {both && <OppositesSurveyBothAnswer answer={both} onMoveForward={onMoveForward} />}
      {answers.length === 0 && (
        <VeltoButton label={t('ONBOARDING.SURVEY.CTA')} onPressed={onMoveForward} />
      )}
      <SurveyAnswerFailed />
    </section>
  );
}
