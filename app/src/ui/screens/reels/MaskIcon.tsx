export interface MaskIconProps {
  readonly src: string;
  readonly size: number;
  readonly color: string;
}

/** A one-colour icon drawn from an SVG file in any colour. */
export function MaskIcon({ src, size, color }: MaskIconProps) {
  return (
    <span
      className="mask-icon"
      aria-hidden="true"
      style={{
        width: size,
        height: size,
        backgroundColor: color,
        maskImage: `url("${src}")`,
        WebkitMaskImage: `url("${src}")`,
      }}
    />
  );
}
