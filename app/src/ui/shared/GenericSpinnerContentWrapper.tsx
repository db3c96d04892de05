/*
 * Watches the global loading state and switches the block and the overlay from that one flag. The
 * children stay in the same element whether busy or not, so they keep their state. The overlay is
 * a sibling of the inert element, which leaves the spinner outside the part that is shut off.
 */
import type { ReactNode, SyntheticEvent } from 'react';
import { useWatch } from '../../core/state-container/useWatch';
import { loadingProvider } from '../../state/loading/loadingProvider';
import { GenericProgressIndicator } from './GenericProgressIndicator';
import './GenericSpinnerContentWrapper.css';

export interface GenericSpinnerContentWrapperProps {
  readonly children: ReactNode;
  /** Shown 30 pixels under the spinner. */
  readonly text?: ReactNode;
}

/**
 * Attached in the capture phase, so it runs before the handlers of the children and stops the
 * event from reaching them. Preventing the default also keeps a form from being submitted by the
 * browser.
 */
const swallow = (event: SyntheticEvent) => {
  event.preventDefault();
  event.stopPropagation();
};

/**
 * While the global busy flag is set the content is dimmed and takes no input
 * (taps, keys, focus), and the spinner shows over it.
 */
export function GenericSpinnerContentWrapper({
  children,
  text,
}: GenericSpinnerContentWrapperProps) {
  const { isLoading } = useWatch(loadingProvider);
  return (
    <div className="spinner-wrapper" aria-busy={isLoading}>
      <div
        className={`spinner-wrapper__content${isLoading ? ' spinner-wrapper__content--busy' : ''}`}
        inert={isLoading}
        onClickCapture={isLoading ? swallow : undefined}
        onPointerDownCapture={isLoading ? swallow : undefined}
        onKeyDownCapture={isLoading ? swallow : undefined}
        onSubmitCapture={isLoading ? swallow : undefined}
      >
        {children}
      </div>
      {isLoading && (
        <div className="spinner-wrapper__overlay">
          <div className="spinner-wrapper__spinner">
            <GenericProgressIndicator />
          </div>
          {text !== undefined && <div className="spinner-wrapper__text">{text}</div>}
        </div>
      )}
    </div>
  );
}
