import { VeltoColor } from '../util/VeltoColor';
import './VeltoButton.css';

export interface VeltoButtonProps {
  readonly label: string;
  readonly onPressed?: () => void;
  readonly borderColor?: string;
  readonly fillColor?: string;
  readonly textColor?: string;
  readonly fontWeight?: number;
  readonly borderWidth?: number;
  readonly fontSize?: number;
  /** Takes no taps; the fill is drawn at 20 % and the border disappears, the label keeps its colour. */
  readonly disabled?: boolean;
}

/** The app's main button, as wide as its parent allows; the label is drawn in capitals. */
export function VeltoButton({
  label,
  onPressed,
  borderColor = VeltoColor.primary,
  fillColor = 'transparent',
  textColor = VeltoColor.primary,
  fontWeight = 600,
  borderWidth = 1,
  fontSize = 16,
  disabled = false,
}: VeltoButtonProps) {
  return (
    <button
      type="button"
      className="velto-button"
      disabled={disabled}
      onClick={disabled ? undefined : onPressed}
      style={{
        background: disabled ? `color-mix(in srgb, ${fillColor} 20%, transparent)` : fillColor,
        borderColor: disabled ? 'transparent' : borderColor,
        borderWidth,
        color: textColor,
        fontWeight,
        fontSize,
      }}
    >
      {label}
    </button>
  );
}
