import type { SurveyAnswerApiModel } from '@velto/rest-client/model/SurveyAnswerApiModel';
import { OppositesAnswerButton } from './OppositesAnswerButton';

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
  return (
    <OppositesAnswerButton position={position} block="opposites-both" onMoveForward={onMoveForward}>
      {answer.answer ?? ''}
    </OppositesAnswerButton>
  );
}
