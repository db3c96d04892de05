/*
 * Lays out an illustration, an optional message and a single button, with the texts and the action
 * supplied by the caller.
 */
import illError from '../../assets/icons/ill_error.svg';
import { VeltoButton } from './VeltoButton';
import './EmptyStateWidget.css';

export interface EmptyStateWidgetProps {
  /** Left out when empty. */
  readonly message: string;
  readonly buttonLabel: string;
  readonly onPressed: () => void;
}

/** The body of the full-screen states: the illustration, a message and one button. */
export function EmptyStateWidget({ message, buttonLabel, onPressed }: EmptyStateWidgetProps) {
  // Only the empty string drops the paragraph; a message of spaces still gets one. The empty alt
  // text hides the picture from screen readers as decoration.
  return (
    <div className="empty-state">
      <img className="empty-state__illustration" src={illError} alt="" />
      {message !== '' && <p className="empty-state__message">{message}</p>}
      <div className="empty-state__button">
        <VeltoButton
          label={buttonLabel}
          onPressed={onPressed}
          borderColor="#051B3C"
          textColor="#051B3C"
          fillColor="transparent"
        />
      </div>
    </div>
  );
}
