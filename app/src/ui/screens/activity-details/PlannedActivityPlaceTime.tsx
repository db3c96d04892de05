import './activityDetails.css';

export interface PlannedActivityPlaceTimeProps {
  readonly icon: string;
  readonly text: string;
  /** What the row tells, for screen readers: "Locatie", "Datum", "Tijd". */
  readonly label: string;
}

/** One icon-and-text row of the header; the icon is tinted in the secondary colour. */
export function PlannedActivityPlaceTime({ icon, text, label }: PlannedActivityPlaceTimeProps) {
  return (
    <p className="place-time">
      <span
        className="place-time__icon"
        role="img"
        aria-label={label}
        style={{ maskImage: `url("${icon}")`, WebkitMaskImage: `url("${icon}")` }}
      />
      <span>{text}</span>
    </p>
  );
}
