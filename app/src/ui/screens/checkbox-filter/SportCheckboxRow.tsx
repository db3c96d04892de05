import { useId } from 'react';
import { TickBox } from '../../shared/TickBox';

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
      <TickBox id={id} ticked={ticked} onToggle={onToggle} block="sport-checkbox-row" />
    </label>
  );
}
