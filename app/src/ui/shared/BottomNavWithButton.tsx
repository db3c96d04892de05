import { VeltoColor } from '../util/VeltoColor';
import { GenericDivider } from './GenericDivider';
import { VeltoButton } from './VeltoButton';
import './BottomNavWithButton.css';

export interface BottomNavWithButtonProps {
  readonly label: string;
  readonly onPressed?: () => void;
  /** Pass the busy flag: the button's colours fade to 40 %, and it still takes taps. */
  readonly dimmed?: boolean;
}

const dimmedPrimary = 'rgb(5 27 60 / 40%)';

/** The bottom bar of create and detail screens: a line and one outlined main button. */
export function BottomNavWithButton({
  label,
  onPressed,
  dimmed = false,
}: BottomNavWithButtonProps) {
  const color = dimmed ? dimmedPrimary : VeltoColor.primary;
  return (
    <footer className="bottom-nav-with-button">
      <GenericDivider thickness={1} />
      <div className="bottom-nav-with-button__button">
        <VeltoButton label={label} onPressed={onPressed} borderColor={color} textColor={color} />
      </div>
    </footer>
  );
}
