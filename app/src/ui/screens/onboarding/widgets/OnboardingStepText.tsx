/*
 * Lays out a plain step page in a fixed order: heading, description, the caller's children, then
 * the button, with the optional parts left out when they are not given.
 */
import { type ReactNode, useId } from 'react';
import { VeltoButton } from '../../../shared/VeltoButton';

export interface OnboardingStepTextProps {
  readonly header: string;
  /**
   * Only undefined leaves the paragraph out; an empty text still renders an empty one.
   */
  readonly description?: string;
  readonly action?: { readonly label: string; readonly onPressed: () => void };
  readonly children?: ReactNode;
}

/** A step page of a header, a description and one outlined button, at the bottom of the screen. */
export function OnboardingStepText({
  header,
  description,
  action,
  children,
}: OnboardingStepTextProps) {
  // Gives the section its accessible name through the heading, with an id that stays distinct if
  // several such pages are mounted.
  const headerId = useId();
  return (
    <section className="onboarding-body" aria-labelledby={headerId}>
      <h1 id={headerId} className="onboarding-body__header">
        {header}
      </h1>
      {description !== undefined && <p className="onboarding-body__description">{description}</p>}
      {children}
      {action && (
        <div className="onboarding-body__action">
          <VeltoButton label={action.label} onPressed={action.onPressed} />
        </div>
      )}
    </section>
  );
}
