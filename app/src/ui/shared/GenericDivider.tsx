export interface GenericDividerProps {
  /** Default: the theme's divider colour. */
  readonly color?: string;
  readonly thickness?: number;
}

/** A horizontal line that takes no height beyond its thickness. */
export function GenericDivider({
  color = 'var(--velto-divider)',
  thickness = 1,
}: GenericDividerProps) {
  return (
    <hr
      style={{
        margin: 0,
        border: 'none',
        borderTop: `${thickness}px solid ${color}`,
        height: 0,
      }}
    />
  );
}
