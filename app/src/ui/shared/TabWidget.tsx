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

export interface TabBarProps {
  /** The tabs' labels, in order. */
  readonly labels: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  readonly className: string;
  /** The class of each tab; the selected one also gets it with "--selected". */
  readonly tabClassName: string;
}

/** A row of tabs, one button each, that selects a panel of the screen. */
export function TabBar({ labels, selected, onSelect, className, tabClassName }: TabBarProps) {
  return (
    <div className={className} role="tablist">
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={selected === index}
          className={`${tabClassName}${selected === index ? ` ${tabClassName}--selected` : ''}`}
          onClick={() => onSelect(index)}
        >
          <TabWidget label={label} tabCount={labels.length} index={index} />
        </button>
      ))}
    </div>
  );
}
