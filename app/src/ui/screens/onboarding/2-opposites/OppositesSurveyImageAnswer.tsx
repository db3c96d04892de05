/*
 * Draws a picture answer as the content of the shared answer button, which handles the pick and
 * the move onward. The stored image path is turned into an address by ImageService; the answer's
 * text is laid over it.
 */
import type { SurveyAnswerApiModel } from '@velto/rest-client/model/SurveyAnswerApiModel';
import { ImageService } from '../../../../core/services/ImageService';
import { locator } from '../../../../locator';
import { OppositesAnswerButton } from './OppositesAnswerButton';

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
  const path = answer.image?.imageUrl;
  // Without a path no address is asked for and the img is left out, so the button still works with
  // its text alone. That text also names the button, which is why the picture's alt is empty.
  const src =
    path === undefined ? undefined : locator.get(ImageService).getCdnUrl(path, '350x350', 'fit-in');
  return (
    <OppositesAnswerButton position={index} block="opposites-picture" onMoveForward={onMoveForward}>
      {src !== undefined && (
        <img decoding="async" className="opposites-picture__image" src={src} alt="" />
      )}
      <span className="opposites-picture__cover" />
      <span className="opposites-picture__text">{answer.answer ?? ''}</span>
    </OppositesAnswerButton>
  );
}
