const addresses = new Map<string, string>();

/**
 * The file as a picture address in one colour, as a mask of it would draw:
 * every shape takes the colour, whatever its own fill or stroke.
 */
export function tintedAddress(svgText: string, color: string): string {
  const key = `${color} ${svgText}`;
  const known = addresses.get(key);
  if (known !== undefined) return known;
  const svg = new DOMParser().parseFromString(svgText, 'image/svg+xml').documentElement;
  for (const shape of svg.querySelectorAll('*')) {
    shape.removeAttribute('fill');
    shape.removeAttribute('stroke');
  }
  svg.setAttribute('fill', color);
  const address = `data:image/svg+xml,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
  addresses.set(key, address);
  return address;
}

export interface TintedIconProps {
  /** The text of an SVG file (imported with `?raw`). */
  readonly svg: string;
  readonly size: number;
  readonly color: string;
}

/**
 * A one-colour icon drawn from an SVG file in any colour, as the background
 * of a plain box: a CSS mask or an inline SVG would give every icon of a long
 * list a layer of its own, which each frame of a scroll pays for.
 */
export function TintedIcon({ svg, size, color }: TintedIconProps) {
  return (
    <span
      className="tinted-icon"
      aria-hidden="true"
      style={{ width: size, height: size, backgroundImage: `url("${tintedAddress(svg, color)}")` }}
    />
  );
}
