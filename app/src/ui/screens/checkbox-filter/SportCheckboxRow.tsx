import { useId } from 'react';

export interface SportCheckboxRowProps {
  readonly name: string;
  readonly ticked: boolean;
  readonly onToggle: () => void;
}

/** One sport of the picker: the whole row toggles, the box shows the pick. */
export function SportCheckboxRow({ name, ticked, onToggle }: SportCheckboxRowProps) {
  const id = useId();
  return (
    <label htmlFor={id} className="sport-checkbox-row">
      <span className="sport-checkbox-row__name text-body-large">{name}</span>
      <input
        id={id}
        type="checkbox"
        className="sport-checkbox-row__input"
        checked={ticked}
        onChange={onToggle}
      />
      <svg className="sport-checkbox-row__box" viewBox="0 0 24 24" aria-hidden="true">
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
    </label>
  );
}
