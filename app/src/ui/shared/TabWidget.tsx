export interface TabWidgetProps {
  readonly label: string;
  /** The number of tabs of the tab bar the label belongs to. */
  readonly tabCount: number;
  /** This tab's position in the bar, from 0. */
  readonly index: number;
  readonly height?: number;
}

/** The label of one tab, a share of the screen width wide. */
export function TabWidget({ label, tabCount, index, height = 45 }: TabWidgetProps) {
  // In a bar of three the middle label is moved right, to sit optically centred.
  const inset = tabCount === 3 && index === 1 ? '5vw' : 0;
  return (
    <span
      className="text-body-large"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: `${100 / Math.max(1, tabCount)}vw`,
        height,
        paddingLeft: inset,
        fontWeight: 600,
        color: 'var(--velto-primary)',
      }}
    >
      {label}
    </span>
  );
}
