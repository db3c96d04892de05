import { useId } from 'react';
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
      <input
        id={id}
        type="checkbox"
        className="tick-box-row__input"
        checked={ticked}
        onChange={onToggle}
      />
      <svg className="tick-box-row__box" viewBox="0 0 24 24" aria-hidden="true">
        <rect
          x="3"
          y="3"
          width="18"
          height="18"
          rx="2"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
        />
        {ticked && (
          <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="currentColor" strokeWidth="2.4" />
        )}
      </svg>
      <span className="tick-box-row__text" style={{ padding: `0 ${gap}px` }}>
        <span className="tick-box-row__title text-body-large">{title}</span>
        <br />
        <span className="tick-box-row__body">{body}</span>
      </span>
    </label>
  );
}
