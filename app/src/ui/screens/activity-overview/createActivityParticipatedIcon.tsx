import type { ReactNode } from 'react';
import './activityOverview.css';

/** The answer badge: a 36 x 36 circle of the colour with the mark in it. */
export function createActivityParticipatedIcon(icon: ReactNode, color: string, label: string) {
  return (
    <span
      className="participated-icon"
      style={{ backgroundColor: color }}
      role="img"
      aria-label={label}
    >
      {icon}
    </span>
  );
}

export const participatingGreen = '#1AC24F';
export const declinedRed = '#F55150';
export const awaitingAmber = '#FFB03B';

/** The marks are drawn in the dialog background colour. */
export function CheckMark() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path
        d="M5 12.5l4.5 4.5L19 7.5"
        fill="none"
        stroke="var(--velto-dialog-background)"
        strokeWidth="3"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function CrossMark() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
      <path
        d="M6 6l12 12M18 6L6 18"
        fill="none"
        stroke="var(--velto-dialog-background)"
        strokeWidth="3"
        strokeLinecap="round"
      />
    </svg>
  );
}
