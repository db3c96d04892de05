import { useId } from 'react';
import { TickBox } from '../../shared/TickBox';
import { SizeConfig } from '../../util/SizeConfig';

export interface TickBoxRowProps {
  readonly title: string;
  readonly body: string;
  readonly ticked: boolean;
  readonly onToggle: () => void;
}

/** A row that toggles as a whole: a tick box in the primary colour beside a title and a body text. */
export function TickBoxRow({ title, body, ticked, onToggle }: TickBoxRowProps) {
  const id = useId();
  const gap = SizeConfig.defaultHorizontalPadding / 2;
  return (
    <label
      htmlFor={id}
      className="tick-box-row"
      style={{
        margin: `${SizeConfig.safeBlockVertical}px ${SizeConfig.defaultHorizontalPadding * 2}px`,
      }}
    >
      <TickBox id={id} ticked={ticked} onToggle={onToggle} block="tick-box-row" />
      <span className="tick-box-row__text" style={{ padding: `0 ${gap}px` }}>
        <span className="tick-box-row__title text-body-large">{title}</span>
        <br />
        <span className="tick-box-row__body">{body}</span>
      </span>
    </label>
  );
}
