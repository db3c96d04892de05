export interface TickBoxProps {
  /** The id its row's label points at. */
  readonly id: string;
  readonly ticked: boolean;
  readonly onToggle: () => void;
  /** The row's class: the box takes `<block>__input` and `<block>__box`, which the row's stylesheet styles. */
  readonly block: string;
}

/** A checkbox drawn as an outlined square with a tick: the real input stays for keyboard and screen readers. */
export function TickBox({ id, ticked, onToggle, block }: TickBoxProps) {
  return (
    <>
      <input
        id={id}
        type="checkbox"
        className={`${block}__input`}
        checked={ticked}
        onChange={onToggle}
      />
      <svg className={`${block}__box`} viewBox="0 0 24 24" aria-hidden="true">
        <rect
          x="3"
          y="3"
          width="18"
          height="18"
          rx="2"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
        />
        {ticked && (
          <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="currentColor" strokeWidth="2.4" />
        )}
      </svg>
    </>
  );
}
